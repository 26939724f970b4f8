import type { AudioPlayer } from "./audio-player";

type Playable = { play(): Promise<void> };

/** Plays through one new audio element per call; nothing keeps the element once it plays. */
export function createBrowserAudioPlayer(
  makeElement: (url: string) => Playable = (url) => new Audio(url),
): AudioPlayer {
  return {
    async play(url) {
      try {
        await makeElement(url).play();
        return "playing";
      } catch {
        // play() rejects on autoplay rules and unreadable sources; the outcome says so instead.
        return "failed";
      }
    },
  };
}
