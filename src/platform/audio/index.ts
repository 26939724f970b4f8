export type { AudioPlayer, AudioPlayOutcome, AudioTrack } from "./audio-player";
export { createBrowserAudioPlayer, type MediaElementLike } from "./browser-audio-player";
export {
  createMemoryAudioPlayer,
  type MemoryAudioPlayer,
  type MemoryAudioTrack,
} from "./memory-audio-player";
