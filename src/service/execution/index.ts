export { sendWithSessionRecovery } from "./send-with-session-recovery";
