export type { AudioPlayer, AudioPlayOutcome } from "./audio-player";
export { createBrowserAudioPlayer } from "./browser-audio-player";
export { createMemoryAudioPlayer } from "./memory-audio-player";
