import type { Speech, SpeechVoice } from "./speech";

/** A speech service that records what it was asked to say; with `unsupported` it says nothing. */
export function createMemorySpeech(options: { unsupported?: boolean } = {}): Speech & {
  readonly spoken: readonly { text: string; voice: SpeechVoice }[];
} {
  const spoken: { text: string; voice: SpeechVoice }[] = [];
  return {
    spoken,
    async speak(text, voice) {
      if (options.unsupported) return "unsupported";
      spoken.push({ text, voice });
      return "spoken";
    },
    cancel() {},
  };
}
