export { EntryPanel } from "./EntryPanel";
export type { Messenger } from "./messenger";
export { PronunciationRow } from "./PronunciationRow";
export { useMessageBar } from "./use-message-bar";
