/** How an utterance ended; expected failures are outcomes, never exceptions. */
export type SpeechOutcome = "spoken" | "unsupported" | "interrupted";

/** The voice settings of one utterance. */
export type SpeechVoice = {
  /** A BCP 47 tag such as "de-DE"; a locale the device lacks falls back to its default voice. */
  readonly localeTag: string;
  /** 1 is the normal rate, 0.5 half as fast. */
  readonly rate: number;
};

/** Speaks a text with the device's text-to-speech. Never throws: an expected failure comes back as a result. */
export interface Speech {
  /** Resolves when the utterance ended, was cut off, or could not start. */
  speak(text: string, voice: SpeechVoice): Promise<SpeechOutcome>;
  /** Stops any utterance; safe when idle. */
  cancel(): void;
}
