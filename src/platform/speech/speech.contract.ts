import { describe, expect, it } from "vitest";
import type { Speech } from "./speech";

/** What every speech service does; `make` gives one that can speak and a reader of what it said. */
export function describeSpeech(
  name: string,
  make: () => { speech: Speech; said: () => readonly { text: string; localeTag: string; rate: number }[] },
) {
  describe(`${name} (speech contract)`, () => {
    it("speaks the text with the voice's locale and rate", async () => {
      const { speech, said } = make();
      await expect(speech.speak("Haus Garten", { localeTag: "de-DE", rate: 0.5 })).resolves.toBe("spoken");
      expect(said()).toEqual([{ text: "Haus Garten", localeTag: "de-DE", rate: 0.5 }]);
    });

    it("cancels safely when idle", () => {
      const { speech } = make();
      expect(() => speech.cancel()).not.toThrow();
    });
  });
}
