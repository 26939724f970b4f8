/*
 * Checks the way from a locale name to the text on screen: a tag is parsed, a start language is
 * chosen, and translations are read from a language's table with English behind it. The lookups
 * run on a real i18next instance that each test creates for itself from small in-memory tables, so
 * the tests can run in any order.
 */
import { describe, expect, it } from "vitest";
import { type Locale, localeNameFromBrowser, parseLocaleTag } from "./locale-tag";
import { createLocalization, type TextTable } from "./localization";
import { resolveStartLanguage } from "./supported-locales";
import type { TextKey } from "./text-key";
import { translate, translatePlural } from "./translate";

// The tables of these tests are their own, not the app's: their keys are not the app's keys.
const ownKey = (key: string) => key as TextKey;

describe("parseLocaleTag", () => {
  // Four parts match no known form, so only the language survives. The parser splits on "_" alone;
  // an unconverted "de-AT" would come back whole as the language code.
  it.each<[string, Locale]>([
    ["en", { languageCode: "en" }],
    ["de_AT", { languageCode: "de", countryCode: "AT" }],
    ["zh_Hans", { languageCode: "zh", scriptCode: "Hans" }],
    ["sr_Latn_RS", { languageCode: "sr", scriptCode: "Latn", countryCode: "RS" }],
    ["a_b_c_d", { languageCode: "a" }],
    [localeNameFromBrowser("de-AT"), { languageCode: "de", countryCode: "AT" }],
  ])("%s", (text, locale) => {
    expect(parseLocaleTag(text)).toEqual(locale);
  });
});

describe("resolveStartLanguage", () => {
  // The choice between saved and device is made before support is checked, so an unsupported saved
  // locale leads to English, not to the device's language.
  it.each<[string, Locale | undefined, Locale | undefined, string]>([
    ["a saved locale wins over the device's", { languageCode: "fr" }, parseLocaleTag("de_DE"), "fr"],
    ["no saved locale: the device's", undefined, parseLocaleTag("de_DE"), "de"],
    ["an unsupported language falls back to English", undefined, { languageCode: "sv" }, "en"],
    ["nothing known: English", undefined, undefined, "en"],
    ["upper-case codes still match", undefined, { languageCode: "PT" }, "pt"],
  ])("%s", (_name, saved, device, expected) => {
    expect(resolveStartLanguage(saved, device)).toBe(expected);
  });
});

describe("createLocalization", () => {
  // The gaps matter: German lacks `only.english` and `vocables_zero`, and there is no Polish table
  // at all.
  const tables: Record<string, TextTable> = {
    en: {
      errors: { error: "Error {{0}}: {{1}}" },
      only: { english: "Only in English" },
      trainer: {
        vocables_zero: "No vocables",
        vocables_one: "One vocable",
        vocables_other: "{{count}} vocables",
      },
    },
    de: {
      errors: { error: "Fehler {{0}}: {{1}}" },
      trainer: { vocables_one: "Eine Vokabel", vocables_other: "{{count}} Vokabeln" },
    },
  };
  // Being async turns the throw into a rejected promise, which `createLocalization` catches per
  // table; a synchronous throw would escape that catch.
  const load = async (tag: string) => {
    const table = tables[tag];
    if (!table) throw new Error(`missing ${tag}`);
    return table;
  };

  it("fills positional arguments and falls back to English for a missing key", async () => {
    const localization = await createLocalization("de", load, () => {});
    expect(translate(localization.t, "errors.error", [503, "unavailable & down"])).toBe(
      "Fehler 503: unavailable & down",
    );
    expect(translate(localization.t, ownKey("only.english"))).toBe("Only in English");
  });

  it("uses the zero form for 0 where the table has one, the language's rules otherwise", async () => {
    const english = await createLocalization("en", load, () => {});
    expect([0, 1, 7].map((count) => translatePlural(english.t, ownKey("trainer.vocables"), count))).toEqual([
      "No vocables",
      "One vocable",
      "7 vocables",
    ]);
    const german = await createLocalization("de", load, () => {});
    // German has no zero form, so its "other" form answers 0 before the lookup ever reaches the
    // English "No vocables".
    expect(translatePlural(german.t, ownKey("trainer.vocables"), 0)).toBe("0 Vokabeln");
  });

  it("counts Portuguese by the European rules of its texts", async () => {
    // The loader knows the table only as "pt", although `createLocalization` files it under
    // "pt-PT". By the plain "pt" rules 0 would count as one and read "0 lista".
    const portuguese = await createLocalization(
      "pt",
      async (tag): Promise<TextTable> =>
        tag === "pt" ? { sets_one: "{{count}} lista", sets_other: "{{count}} listas" } : {},
      () => {},
    );
    expect([0, 1, 2].map((count) => translatePlural(portuguese.t, ownKey("sets"), count))).toEqual([
      "0 listas",
      "1 lista",
      "2 listas",
    ]);
  });

  it("reports a table that fails to load and still shows the English texts", async () => {
    const failures: string[] = [];
    const localization = await createLocalization("pl", load, (tag) => failures.push(tag));
    // The exact list also shows that English loaded without a report.
    expect(failures).toEqual(["pl"]);
    expect(translate(localization.t, "errors.error", [1, "x"])).toBe("Error 1: x");
  });
});
