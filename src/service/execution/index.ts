export { sendOnce } from "./send-once";
export { sendWithSessionRecovery } from "./send-with-session-recovery";
