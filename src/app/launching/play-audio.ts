import { logDebug } from "@/core/log";
import type { AudioPlayer } from "@/platform/audio";

/**
 * The tap on a pronunciation: logs "tapped <url>" at DEBUG and starts a playback of its own,
 * without waiting for it; an earlier playback keeps running.
 */
export function playTappedAudio(player: AudioPlayer, url: string): void {
  logDebug(`tapped ${url}`);
  void player.play(url);
}
