/*
 * Runs the speech contract on the memory and browser implementations, then checks how the browser
 * one maps engine errors to outcomes. A fake engine stands in for `speechSynthesis`: it records
 * each utterance and at once calls the `finish` function a test supplied. That function fires
 * `onend` or `onerror`, which settles the promise that `speak` returned.
 */
import { describe, expect, it } from "vitest";
import { createBrowserSpeech } from "./browser-speech";
import { createMemorySpeech } from "./memory-speech";
import { describeSpeech } from "./speech.contract";

type FakeUtterance = {
  text: string;
  lang: string;
  rate: number;
  onend: (() => void) | null;
  onerror: ((event: { error: string }) => void) | null;
};

/**
 * `finish` runs inside `speak`, so the handlers must be set on the utterance before it is handed
 * over; otherwise the optional calls do nothing and the promise stays pending.
 */
function fakeSynth(finish: (utterance: FakeUtterance) => void) {
  const taken: FakeUtterance[] = [];
  const synth = {
    speak(utterance: FakeUtterance) {
      taken.push(utterance);
      finish(utterance);
    },
    cancel() {},
  };
  const makeUtterance = (text: string): FakeUtterance => ({
    text,
    lang: "",
    rate: 1,
    onend: null,
    onerror: null,
  });
  return { synth, makeUtterance, taken };
}

describeSpeech("memory speech", () => {
  const speech = createMemorySpeech();
  return {
    speech,
    // Maps at call time, after the test has spoken, and flattens the voice into the shape the
    // contract compares.
    said: () =>
      speech.spoken.map(({ text, voice }) => ({ text, localeTag: voice.localeTag, rate: voice.rate })),
  };
});

describeSpeech("browser speech", () => {
  const { synth, makeUtterance, taken } = fakeSynth((utterance) => utterance.onend?.());
  return {
    speech: createBrowserSpeech(synth, makeUtterance as never),
    said: () => taken.map(({ text, lang, rate }) => ({ text, localeTag: lang, rate })),
  };
});

describe("browser speech failures", () => {
  // Only "canceled" and "interrupted" count as interruptions; another error code, such as the one
  // for a missing language, becomes "unsupported".
  it.each([
    ["a cancelled utterance is interrupted", "canceled", "interrupted"],
    ["a newer utterance interrupts", "interrupted", "interrupted"],
    ["a missing voice is unsupported", "language-unavailable", "unsupported"],
  ] as const)("%s", async (_case, error, outcome) => {
    const { synth, makeUtterance } = fakeSynth((utterance) => utterance.onerror?.({ error }));
    await expect(
      createBrowserSpeech(synth, makeUtterance as never).speak("a", { localeTag: "en-GB", rate: 0.5 }),
    ).resolves.toBe(outcome);
  });

  it("answers unsupported without a speech engine", async () => {
    // Passing undefined selects the default parameter, `globalThis.speechSynthesis`, so this test
    // needs an environment without that global.
    await expect(createBrowserSpeech(undefined).speak("a", { localeTag: "en-GB", rate: 1 })).resolves.toBe(
      "unsupported",
    );
  });
});
