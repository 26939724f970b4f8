import type { Speech, SpeechOutcome } from "./speech";

type SpeechUtterance = {
  lang: string;
  rate: number;
  onend: (() => void) | null;
  onerror: ((event: { error: string }) => void) | null;
};

type SpeechSynth = { speak(utterance: SpeechUtterance): void; cancel(): void };

/**
 * Text-to-speech over the browser's `speechSynthesis`. Absent (some Linux Chromium builds, older
 * WebViews), every utterance resolves "unsupported".
 */
export function createBrowserSpeech(
  synth: SpeechSynth | undefined = globalThis.speechSynthesis as SpeechSynth | undefined,
  makeUtterance: (text: string) => SpeechUtterance = (text) =>
    new SpeechSynthesisUtterance(text) as SpeechUtterance,
): Speech {
  return {
    speak(text, voice) {
      if (synth === undefined) return Promise.resolve("unsupported");
      return new Promise<SpeechOutcome>((resolve) => {
        const utterance = makeUtterance(text);
        utterance.lang = voice.localeTag;
        utterance.rate = voice.rate;
        utterance.onend = () => resolve("spoken");
        // "interrupted" and "canceled" come from a cancel or a newer utterance; the rest means
        // the engine cannot speak (no voice, not allowed).
        utterance.onerror = (event) =>
          resolve(
            event.error === "interrupted" || event.error === "canceled" ? "interrupted" : "unsupported",
          );
        try {
          synth.speak(utterance);
        } catch {
          resolve("unsupported");
        }
      });
    },
    cancel() {
      synth?.cancel();
    },
  };
}
