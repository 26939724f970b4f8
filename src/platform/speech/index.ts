export { createBrowserSpeech } from "./browser-speech";
export { createMemorySpeech } from "./memory-speech";
export type { Speech } from "./speech";
