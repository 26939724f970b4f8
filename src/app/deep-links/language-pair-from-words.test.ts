/*
 * Pins how a two-word dictionary name becomes a language pair, in either word order, and which
 * names give undefined.
 */
import { describe, expect, it } from "vitest";
import type { LanguagePair } from "@/core/language";
import { languagePairFromWords } from "./language-pair-from-words";

describe("languagePairFromWords", () => {
  // The undefined cases stop at different steps. "englisch" and "englisch-deutsch-x" fail the
  // count of two parts, "klingonisch" is missing from the word table, and "französisch-spanisch"
  // has two known words but no entry in LANGUAGE_PAIRS.
  it.each<{ segment: string; pair: LanguagePair | undefined; why: string }>([
    { segment: "englisch-deutsch", pair: "ende", why: "the pair's own order" },
    { segment: "deutsch-englisch", pair: "ende", why: "the reverse order" },
    { segment: "English-German", pair: "ende", why: "upper case is folded" },
    { segment: "español-português", pair: "espt", why: "accented words" },
    { segment: "alema\u0301n-english", pair: "ende", why: "an accent written as a combining mark" },
    { segment: "汉语-德语", pair: "chde", why: "words in Chinese script" },
    { segment: "russian-english", pair: "enru", why: "the last pair" },
    { segment: "klingonisch-deutsch", pair: undefined, why: "an unknown word" },
    { segment: "deutsch-deutsch", pair: undefined, why: "no pair of one language" },
    { segment: "französisch-spanisch", pair: undefined, why: "two languages that form no pair" },
    { segment: "englisch", pair: undefined, why: "one part" },
    { segment: "englisch-deutsch-x", pair: undefined, why: "three parts" },
  ])("$segment ($why)", ({ segment, pair }) => {
    // A pair is a plain string, so toBe compares it by value and covers undefined as well.
    expect(languagePairFromWords(segment)).toBe(pair);
  });
});
