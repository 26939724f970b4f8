import type { AudioPlayer } from "./audio-player";

/** A player that records each address it was asked to play; with `fail` every playback fails. */
export function createMemoryAudioPlayer(
  options: { fail?: boolean } = {},
): AudioPlayer & { played: string[] } {
  const played: string[] = [];
  return {
    played,
    async play(url) {
      played.push(url);
      return options.fail ? "failed" : "playing";
    },
  };
}
