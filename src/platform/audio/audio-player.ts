export type AudioPlayOutcome = "playing" | "failed";

/** Plays recordings from their addresses. */
export interface AudioPlayer {
  /**
   * Starts a new playback of the recording at `url`; a playback never stops another, so quick
   * taps overlap. Resolves "failed" when the browser refuses (autoplay rule, missing file, bad
   * format); never rejects.
   */
  play(url: string): Promise<AudioPlayOutcome>;
}
