// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from "vitest";
import { CONSENT_DECISIONS_KEY, createBrowserConsentSdk } from "./browser-consent-sdk";

const OPTIONS = { settingsId: "", ruleSetId: "", loggerLevel: "ERROR" } as const;

beforeEach(() => localStorage.clear());

describe("createBrowserConsentSdk", () => {
  it("keeps an accept for the next start", async () => {
    const first = createBrowserConsentSdk();
    await first.start(OPTIONS);
    expect((await first.isReady()).shouldCollectConsent).toBe(true);
    await first.acceptAll();

    const next = createBrowserConsentSdk();
    await next.start(OPTIONS);
    expect((await next.isReady()).shouldCollectConsent).toBe(false);
    expect((await next.fetchTcfData()).purposes.every((purpose) => purpose.consent === true)).toBe(true);
  });

  it.each(["not json", JSON.stringify([{ name: 1 }]), JSON.stringify({ purposes: [] })])(
    "asks again when the stored text is not its own: %s",
    async (text) => {
      localStorage.setItem(CONSENT_DECISIONS_KEY, text);
      const sdk = createBrowserConsentSdk();
      await sdk.start(OPTIONS);
      expect((await sdk.isReady()).shouldCollectConsent).toBe(true);
    },
  );
});
