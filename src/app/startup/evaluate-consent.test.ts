/*
 * Runs `evaluateConsentAtStartup` against an in-memory consent SDK and checks both its answer and
 * its log. The log matters because it shows which purposes were looked at before the loop stopped.
 */
import { describe, expect, it } from "vitest";
import { captureLogs } from "@/core/log";
import { createMemoryConsentSdk, type TcfPurpose } from "@/platform/consent";
import { evaluateConsentAtStartup } from "./evaluate-consent";

const SETTINGS = { ruleSetId: "rules-1", loggerLevel: "ERROR" } as const;
const purpose = (name: string, consent: boolean | undefined): TcfPurpose => ({
  name,
  description: name,
  consent,
});

describe("evaluateConsentAtStartup", () => {
  // Columns: case name, the SDK's purposes, the expected answer, and the purposes expected in the
  // log.
  it.each<[string, TcfPurpose[] | undefined, boolean, string[]]>([
    ["the user still has to decide", undefined, false, []],
    [
      "no purpose has consent",
      [purpose("a", false), purpose("b", undefined)],
      false,
      ["a false", "b undefined"],
    ],
    ["an empty list of purposes", [], false, []],
    [
      "the third purpose has consent: stops there",
      [purpose("a", false), purpose("b", false), purpose("c", true), purpose("d", true)],
      true,
      ["a false", "b false", "c true"],
    ],
  ])("%s", async (_name, purposes, expected, lines) => {
    const logs = captureLogs();
    // An undefined list leaves the option out, the undecided user; an empty list is truthy and is
    // passed on.
    const sdk = createMemoryConsentSdk(purposes ? { purposes } : {});
    await expect(evaluateConsentAtStartup(sdk, SETTINGS)).resolves.toBe(expected);
    // Whole lists are compared, so a line for `d` after the stop at `c` would fail.
    expect(logs.texts("INFO").filter((line) => line.includes("----------------->"))).toEqual(
      lines.map((line) => expect.stringContaining(`-----------------> ${line}`)),
    );
    expect(sdk.startOptions).toEqual([{ settingsId: "", ruleSetId: "rules-1", loggerLevel: "ERROR" }]);
    logs.restore();
  });

  it("counts a failing SDK as no consent and logs the error", async () => {
    const logs = captureLogs();
    // Purpose `a` has consent, so the false answer comes from the failure.
    const sdk = createMemoryConsentSdk({ purposes: [purpose("a", true)], failWith: new Error("offline") });
    await expect(evaluateConsentAtStartup(sdk, SETTINGS)).resolves.toBe(false);
    expect(logs.texts("INFO")).toContainEqual(
      expect.stringContaining("Consent state updated but error: Error: offline"),
    );
    logs.restore();
  });
});
