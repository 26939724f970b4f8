/*
 * Checks the year taken from a build time stamp, both for valid stamps and for texts that must
 * give the fallback 2006.
 */
import { describe, expect, it } from "vitest";
import { buildYear } from "./build-year";

describe("buildYear", () => {
  type Row = { timestamp: string; year: number };
  // The offset rows show that the year is counted in UTC: 23:30 on 31 December 2023 at -02:00 is
  // 01:30 on 1 January 2024. The 30 February row has the right shape, so the pattern alone would
  // let it through.
  it.each<[string, Row]>([
    ["the build's own time stamp", { timestamp: "2024-08-22T14:06:16Z", year: 2024 }],
    ["fractions of a second", { timestamp: "2025-01-01T00:00:00.250Z", year: 2025 }],
    [
      "an offset that moves the time into the next year in UTC",
      { timestamp: "2023-12-31T23:30:00-02:00", year: 2024 },
    ],
    ["an offset that moves it back a year", { timestamp: "2024-01-01T00:30:00+01:00", year: 2023 }],
    ["an empty text falls back", { timestamp: "", year: 2006 }],
    ["a text without a time falls back", { timestamp: "2024-08-22", year: 2006 }],
    ["a time without a zone falls back", { timestamp: "2024-08-22T14:06:16", year: 2006 }],
    ["a month 13 falls back", { timestamp: "2024-13-01T00:00:00Z", year: 2006 }],
    ["a 30 February falls back", { timestamp: "2024-02-30T00:00:00Z", year: 2006 }],
    ["an unreplaced build placeholder falls back", { timestamp: "__APP_BUILD_TIME__", year: 2006 }],
  ])("%s", (_name, { timestamp, year }) => {
    expect(buildYear(timestamp)).toBe(year);
  });
});
