/*
 * Checks the band count for a playback position and the CSS gradient drawn from such a count, both
 * pure functions that need no player.
 */
import { describe, expect, it } from "vitest";
import { bandGradient, playedBandCount } from "./dictation-bands";

describe("the sound track's played bands", () => {
  // 250 of 1000 is 2.5 tenths, floored to 2, plus the band being played: 3. At 1000 the sum is 11
  // and is capped; at 100 it is 2, which loses to the 6 already played.
  it.each<{ proves: string; position: number; duration?: number; before?: number; bands: number }>([
    { proves: "the start plays the first band", position: 0, duration: 1000, bands: 1 },
    { proves: "a quarter plays three (n = 2)", position: 250, duration: 1000, bands: 3 },
    { proves: "the very end caps at ten", position: 1000, duration: 1000, bands: 10 },
    { proves: "a position past the end caps at ten", position: 1500, duration: 1000, bands: 10 },
    { proves: "an unknown length changes nothing", position: 500, bands: 0 },
    { proves: "a zero length changes nothing", position: 500, duration: 0, bands: 0 },
    { proves: "a band once played stays played", position: 100, duration: 1000, before: 6, bands: 6 },
  ])("$proves", ({ position, duration, before, bands }) => {
    expect(playedBandCount(position, duration, before)).toBe(bands);
  });

  it("paints each band up to its stop", () => {
    // Bands 0 and 1 are below the count of 2 and take P; the stops run from 1 * 10 to 10 * 10
    // percent.
    const gradient = bandGradient(2, "P", "U");
    expect(gradient).toBe(
      "linear-gradient(90deg, P 10%, P 20%, U 30%, U 40%, U 50%, U 60%, U 70%, U 80%, U 90%, U 100%)",
    );
  });
});
