/*
 * Checks how the consent language is chosen from a locale, how the switch falls back to German,
 * and when the settings dialog opens after it. A small fake stands in for the SDK and records the
 * languages asked for, so the tests can compare the order of attempts as well as the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { captureLogs } from "@/core/log";
import { consentLanguageOfLocale, openConsentSettings, switchConsentLanguage } from "./consent-language";

// The failed switches are logged; keep them off the test output.
let logs: ReturnType<typeof captureLogs>;
// A new capture for each test, restored after it, keeps entries from adding up.
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.restore());

describe("consent language", () => {
  it.each([
    ["de_AT", "de"],
    ["de-AT", "de"],
    ["en", undefined],
    ["pt_BR_x", "pt"],
  ])("of the locale %s is %s", (locale, language) => {
    expect(consentLanguageOfLocale(locale)).toBe(language);
  });

  // `failing` lists the codes whose switch is refused.
  function languageSwitch(failing: string[]) {
    const asked: string[] = [];
    return {
      asked,
      sdk: {
        // Records the code before throwing, so refused attempts count as asked too.
        setLanguage: async (code: string) => {
          asked.push(code);
          if (failing.includes(code)) throw new Error(`no ${code}`);
        },
      },
    };
  }

  // The fifth value is the locale; rows without it use "fr_CA". With "fr" failing, the order asked
  // is "fr", then "de".
  it.each([
    ["switches to the locale's language", [], ["fr"], true],
    ["falls back to German when that fails", ["fr"], ["fr", "de"], true],
    ["gives up when German fails too", ["fr", "de"], ["fr", "de"], false],
    ["takes German for a locale without a region", [], ["de"], true, "en"],
    ["gives up for such a locale when German fails", ["de"], ["de"], false, "en"],
  ] as [string, string[], string[], boolean, string?][])(
    "%s",
    async (_name, failing, asked, switched, locale = "fr_CA") => {
      const fake = languageSwitch(failing);
      await expect(switchConsentLanguage(fake.sdk, locale)).resolves.toBe(switched);
      expect(fake.asked).toEqual(asked);
    },
  );

  // The page is checked after the switch, so a page that has gone still gets its language switched
  // but no dialog.
  it.each([
    ["opens the dialog while the page is shown", true, ["fr"], 1],
    ["does not open it for a page that went", false, [], 0],
    ["does not open it when German failed too", true, ["fr", "de"], 0],
  ] as [string, boolean, string[], number][])("%s", async (_name, isShown, failing, opened) => {
    const open = vi.fn();
    const fake = languageSwitch(failing);
    await openConsentSettings(fake.sdk, "fr_CA", () => isShown, open);
    expect(open).toHaveBeenCalledTimes(opened);
  });
});
