/*
 * Checks which side a language gets in a pair, where anything but the pair's first language falls
 * to the right, so "fr" in "ende" gives a side and not an error.
 */
import { describe, expect, it } from "vitest";
import type { Language, LanguagePair } from "@/core/language";
import { sideOfLanguageInPair } from "./side-of-language";

describe("sideOfLanguageInPair", () => {
  it.each<{ pair: LanguagePair; language: Language; side: "left" | "right"; why: string }>([
    { pair: "ende", language: "en", side: "left", why: "the first language" },
    { pair: "ende", language: "de", side: "right", why: "the second language" },
    { pair: "ende", language: "fr", side: "right", why: "a language the pair does not hold" },
    { pair: "chde", language: "ch", side: "left", why: "Chinese by its own code" },
  ])("$language in $pair is $side ($why)", ({ pair, language, side }) => {
    expect(sideOfLanguageInPair(pair, language)).toBe(side);
  });
});
