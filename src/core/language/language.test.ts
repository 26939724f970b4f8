/*
 * Checks the language codes, the pairs built from them and the texts derived from both. The
 * parsers differ in how they treat unknown input: parseLanguage and languageFromLocale fall back
 * to en, parseDirection gives undefined and parseLanguagePair throws. The pair tests run over one
 * table that spells out the two languages of each code and also fixes the declared order.
 */
import { describe, expect, it } from "vitest";
import { CoreException } from "@/core/error";
import { parseDirection } from "./direction";
import { flagImagePath, flagImageSize, type Language, languageText, parseLanguage } from "./language";
import { languageFromLocale } from "./language-from-locale";
import {
  LANGUAGE_PAIRS,
  type LanguagePair,
  languagePairFirstLanguage,
  languagePairSecondLanguage,
  languagePairText,
  OFFERED_LANGUAGE_PAIRS,
  parseLanguagePair,
} from "./language-pair";

describe("parseLanguage", () => {
  // Input is matched exactly and never throws, so "DE" ends at the fallback en and not at German.
  // Chinese has two accepted spellings but a single result, ch.
  it.each<{ text: string; language: Language; why: string }>([
    { text: "ch", language: "ch", why: "Chinese by its own code" },
    { text: "zh", language: "ch", why: "the ISO code is accepted as input" },
    { text: "pt", language: "pt", why: "the last language" },
    { text: "DE", language: "en", why: "no case folding" },
    { text: "", language: "en", why: "the empty text" },
    { text: "xx", language: "en", why: "an unknown code" },
  ])("$text gives $language ($why)", ({ text, language }) => {
    expect(parseLanguage(text)).toBe(language);
  });
});

describe("languageFromLocale", () => {
  // Several rows reach en by different routes. "fil" is cut to "fi", which has no dictionary; "iw"
  // becomes "he" first; "x" and the empty text make Intl.Locale throw, and the raw part that
  // remains is shorter than two letters.
  it.each<{ locale: string; language: Language; why: string }>([
    { locale: "de-AT", language: "de", why: "the region is ignored" },
    { locale: "zh", language: "ch", why: "Chinese" },
    { locale: "zh-Hant-TW", language: "ch", why: "script and region" },
    { locale: "ja", language: "en", why: "a language without dictionary" },
    { locale: "fil", language: "en", why: "a three-letter code is cut to two" },
    { locale: "x", language: "en", why: "a one-letter code, which Intl.Locale refuses" },
    { locale: "iw", language: "en", why: "canonicalised to he first" },
    { locale: "pl-PL", language: "pl", why: "Polish" },
    { locale: "und", language: "en", why: "the undetermined locale" },
    { locale: "", language: "en", why: "no locale at all" },
  ])("$locale gives $language ($why)", ({ locale, language }) => {
    expect(languageFromLocale(locale)).toBe(language);
  });
});

describe("language pairs", () => {
  const expected: [LanguagePair, Language, Language][] = [
    ["ende", "en", "de"],
    ["frde", "fr", "de"],
    ["esde", "es", "de"],
    ["itde", "it", "de"],
    ["chde", "ch", "de"],
    ["rude", "ru", "de"],
    ["plde", "pl", "de"],
    ["ptde", "pt", "de"],
    ["enes", "en", "es"],
    ["enfr", "en", "fr"],
    ["espt", "es", "pt"],
    ["enru", "en", "ru"],
  ];

  it("keep the declared order", () => {
    // The table above is written in the declared order, so adding or moving a pair in
    // LANGUAGE_PAIRS means changing the table too.
    expect([...LANGUAGE_PAIRS]).toEqual(expected.map(([pair]) => pair));
  });

  it.each(expected)("%s has the languages and flags of its letters", (pair, first, second) => {
    expect(languagePairFirstLanguage(pair)).toBe(first);
    expect(languagePairSecondLanguage(pair)).toBe(second);
    expect(parseLanguagePair(pair)).toBe(pair);
    expect(flagImagePath(languagePairFirstLanguage(pair))).toBe(`images/flag_${first}.png`);
  });

  it("offers every pair once, in the chooser's order", () => {
    // The chooser puts enru before espt, while the declared order has them the other way round.
    expect(OFFERED_LANGUAGE_PAIRS.slice(-3)).toEqual(["enfr", "enru", "espt"]);
    // Comparing sorted copies ignores the order but catches a missing or doubled pair. The copies
    // are needed because sort works in place and the lists are shared.
    expect([...OFFERED_LANGUAGE_PAIRS].sort()).toEqual([...LANGUAGE_PAIRS].sort());
  });

  // "dede" is made of known languages but is no dictionary; the others show that neither case nor
  // a trailing space is forgiven. %j prints the text in quotes, so the empty one and the space
  // stay visible in the test name.
  it.each(["dede", "ENDE", "", "ende "])("parseLanguagePair(%j) fails with the text in quotes", (text) => {
    expect(() => parseLanguagePair(text)).toThrow(CoreException);
    expect(() => parseLanguagePair(text)).toThrow(`Given LanguagePair unknown: "${text}"`);
  });

  it("write text forms with the type name", () => {
    expect(languagePairText("ende")).toBe("LanguagePair.ende");
    expect(languageText("ch")).toBe("Language.ch");
    expect(String(new CoreException("m"))).toBe("[CoreException] m");
  });
});

describe("flags and directions", () => {
  it("draws Chinese as flag_ch and scales flags with the text", () => {
    expect(flagImagePath("ch")).toBe("images/flag_ch.png");
    expect(flagImageSize(1.5)).toBe(30);
  });

  // Unknown names, including a different case, give undefined and no default, so the caller has to
  // choose what to do then.
  it.each<{ name: string; direction: ReturnType<typeof parseDirection> }>([
    { name: "left", direction: "left" },
    { name: "both", direction: "both" },
    { name: "Left", direction: undefined },
    { name: "", direction: undefined },
  ])("parseDirection($name)", ({ name, direction }) => {
    expect(parseDirection(name)).toBe(direction);
  });
});
