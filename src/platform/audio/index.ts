export type { AudioPlayer, AudioTrack } from "./audio-player";
export { createBrowserAudioPlayer } from "./browser-audio-player";
export { createMemoryAudioPlayer } from "./memory-audio-player";
