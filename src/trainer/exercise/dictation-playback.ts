import type { AudioTrack } from "@/platform/audio";
import { BAND_COUNT, playedBandCount } from "./dictation-bands";

/** The sound track of one dictation card: how many bands have played, told on every change. */
export type DictationPlayback = {
  /** The tap on the sound row: all bands unplayed, then the recording from its start. */
  play(address: string): Promise<void>;
  /** Unsubscribes and lets go of the track. */
  dispose(): void;
};

/**
 * Follows `track` for the card: positions fill bands once the length is known; the end fills all.
 * The length is asked on the first tap and not waited for, so the tap's permission to play holds.
 */
export function createDictationPlayback(
  track: AudioTrack,
  onBands: (playedBands: number) => void,
): DictationPlayback {
  let bands = 0;
  let durationMs: number | undefined;
  let isAskingDuration = false;
  const show = (count: number) => {
    bands = count;
    onBands(count);
  };
  const stopPositions = track.onPosition((positionMs) => {
    const next = playedBandCount(positionMs, durationMs, bands);
    if (next !== bands) show(next);
  });
  const stopCompletion = track.onCompletion(() => show(BAND_COUNT));
  return {
    async play(address) {
      show(0);
      await track.setSource(address);
      if (durationMs === undefined && !isAskingDuration) {
        isAskingDuration = true;
        void track.prepared().then((isPrepared) => {
          isAskingDuration = false;
          if (isPrepared) durationMs = track.durationMs();
        });
      }
      await track.play();
    },
    dispose() {
      stopPositions();
      stopCompletion();
      track.dispose();
    },
  };
}
