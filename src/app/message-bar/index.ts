export type { Messenger } from "./messenger";
export { useMessageBar } from "./use-message-bar";
