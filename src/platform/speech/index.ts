export { createBrowserSpeech } from "./browser-speech";
export { createMemorySpeech } from "./memory-speech";
export type { Speech, SpeechOutcome, SpeechVoice } from "./speech";
