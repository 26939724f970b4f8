// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from "vitest";
import { CONSENT_DECISIONS_KEY, createBrowserConsentSdk } from "./browser-consent-sdk";
import { createMemoryConsentSdk } from "./memory-consent-sdk";

/**
 * The memory SDK only records what start receives, so these values do not affect the results
 * checked here.
 */
const OPTIONS = { settingsId: "", ruleSetId: "", loggerLevel: "ERROR" } as const;

// Stored decisions would otherwise leak between tests: after one that accepts, the next SDK would
// start as already decided and shouldCollectConsent would be false.
beforeEach(() => localStorage.clear());

describe("the stand-in consent tool", () => {
  it("lists its purposes undecided before the first decision, in the language set", async () => {
    const sdk = createMemoryConsentSdk();
    await sdk.start(OPTIONS);
    expect((await sdk.isReady()).shouldCollectConsent).toBe(true);
    const english = (await sdk.fetchTcfData()).purposes;
    // An undecided purpose has consent undefined, which keeps it distinct from a denied one, whose
    // consent is false.
    expect(english.map((purpose) => [purpose.name, purpose.consent])).toEqual([
      ["Store and access information on a device", undefined],
      ["Use limited data to select advertising", undefined],
    ]);
    await sdk.setLanguage("de");
    expect((await sdk.fetchCmpData()).purposesTabLabel).toBe("Zwecke");
    expect((await sdk.fetchTcfData()).purposes[0]?.name).toBe(
      "Informationen auf einem Gerät speichern und abrufen",
    );
  });

  it("refuses a language it has no texts in and keeps the one it had", async () => {
    const sdk = createMemoryConsentSdk();
    await sdk.start(OPTIONS);
    await sdk.setLanguage("it");
    // The unknown code throws before the language is assigned, so the Italian texts set just above
    // still answer afterwards.
    await expect(sdk.setLanguage("tlh")).rejects.toThrow('no texts in "tlh"');
    expect((await sdk.fetchCmpData()).secondLayerTitle).toBe("Impostazioni della privacy");
  });
});

describe("createBrowserConsentSdk", () => {
  it("keeps a decision for the next start, whatever the language then", async () => {
    const first = createBrowserConsentSdk();
    await first.start(OPTIONS);
    expect((await first.isReady()).shouldCollectConsent).toBe(true);
    await first.setLanguage("pl");
    // Stores [true, true] under the key: plain booleans by position, with neither names nor
    // language.
    await first.acceptAll();

    // Must be created after the decision, because the stored text is read once, when the SDK is
    // created. The language is not stored, so the names below are English although the user
    // decided in Polish.
    const next = createBrowserConsentSdk();
    await next.start(OPTIONS);
    expect((await next.isReady()).shouldCollectConsent).toBe(false);
    const purposes = (await next.fetchTcfData()).purposes;
    expect(purposes.map((purpose) => [purpose.name, purpose.consent])).toEqual([
      ["Store and access information on a device", true],
      ["Use limited data to select advertising", true],
    ]);
  });

  it("reads the purposes an earlier version stored, by their position", async () => {
    localStorage.setItem(
      CONSENT_DECISIONS_KEY,
      JSON.stringify([
        { name: "Store and access information on a device", description: "…", consent: false },
        { name: "Use limited data to select advertising", description: "…", consent: true },
      ]),
    );
    // Each stored object has a string name, so only its consent is taken, giving [false, true];
    // the stored names and descriptions are dropped.
    const sdk = createBrowserConsentSdk();
    await sdk.start(OPTIONS);
    expect((await sdk.fetchTcfData()).purposes.map((purpose) => purpose.consent)).toEqual([false, true]);
  });

  // Each text fails at a different step: JSON.parse throws, an object whose name is not a string
  // is no decision, the parsed value is not an array, and "yes" is neither a boolean nor empty.
  it.each([
    "not json",
    JSON.stringify([{ name: 1 }]),
    JSON.stringify({ purposes: [] }),
    JSON.stringify(["yes"]),
  ])("asks again when the stored text is not its own: %s", async (text) => {
    localStorage.setItem(CONSENT_DECISIONS_KEY, text);
    const sdk = createBrowserConsentSdk();
    await sdk.start(OPTIONS);
    expect((await sdk.isReady()).shouldCollectConsent).toBe(true);
  });
});
