export type AudioPlayOutcome = "playing" | "failed";

/** Plays recordings from their addresses. */
export interface AudioPlayer {
  /**
   * Starts a new playback of the recording at `url`; a playback never stops another, so quick
   * taps overlap. Resolves "failed" when the browser refuses (autoplay rule, missing file, bad
   * format); never rejects.
   */
  play(url: string): Promise<AudioPlayOutcome>;
  /** A player of its own for one recording that is played again and again and followed while it plays. */
  createTrack(): AudioTrack;
}

/**
 * One recording with its playback position and end; made by a card that shows how far it has played.
 * Whoever made it calls `dispose` when done.
 */
export interface AudioTrack {
  /** Sets the recording to play; loading starts at once. */
  setSource(url: string): Promise<void>;
  /**
   * Resolves once the recording's length is known, `false` when it cannot be read (missing file,
   * bad format, no source). Never rejects.
   */
  prepared(): Promise<boolean>;
  /** The length in whole milliseconds; undefined while unknown or when the recording reports none. */
  durationMs(): number | undefined;
  /** Plays from the start; resolves "failed" when the browser refuses. Never rejects. */
  play(): Promise<AudioPlayOutcome>;
  /** Told the position in milliseconds while it plays. Returns its unsubscribe function. */
  onPosition(listener: (positionMs: number) => void): () => void;
  /** Told when the recording played to its end. Returns its unsubscribe function. */
  onCompletion(listener: () => void): () => void;
  /** Stops playing and drops every listener; safe to call twice. */
  dispose(): void;
}
