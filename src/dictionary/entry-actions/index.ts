// The message bar moved to the app's shared parts; the entry actions' users still find it here.
export { type Messenger, useMessageBar } from "@/app/message-bar";
export { EntryPanel } from "./EntryPanel";
export { PronunciationRow } from "./PronunciationRow";
