/*
 * Checks how databases placed in a page's global are decoded, and that unusable entries or a
 * missing global cause no error.
 */
import { describe, expect, it } from "vitest";
import { readTestHookDatabases, TEST_HOOK_DATABASES_GLOBAL } from "./test-hook-databases";

describe("readTestHookDatabases", () => {
  it("decodes the base64 files a test page placed and skips what is not base64", () => {
    // "%%" makes atob throw, while 5 already fails the string check.
    const scope = { [TEST_HOOK_DATABASES_GLOBAL]: { trainer_trainerdb: "AQL/", broken: "%%", number: 5 } };
    expect(readTestHookDatabases(scope)).toEqual({ trainer_trainerdb: new Uint8Array([1, 2, 255]) });
  });

  it("serves nothing on a page that placed no databases", () => {
    expect(readTestHookDatabases({})).toEqual({});
  });
});
