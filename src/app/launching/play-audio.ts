import { logDebug, logWarning } from "@/core/log";
import type { AudioPlayer } from "@/platform/audio";

/**
 * The tap on a pronunciation: logs "tapped <url>" at DEBUG and starts a playback of its own,
 * without waiting for it; an earlier playback keeps running. `onFailed` runs when the recording
 * cannot be loaded or played, after a warning naming it.
 */
export function playTappedAudio(player: AudioPlayer, url: string, onFailed?: () => void): void {
  logDebug(`tapped ${url}`);
  void player.play(url).then((outcome) => {
    if (outcome !== "failed") return;
    logWarning(`recording failed to play: ${url}`);
    onFailed?.();
  });
}
