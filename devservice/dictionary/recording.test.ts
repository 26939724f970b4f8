/*
 * Checks the generated recording by reading its WAV header fields and samples back at their fixed
 * offsets.
 */
import { describe, expect, it } from "vitest";
import { syntheticRecording } from "./recording";

describe("syntheticRecording", () => {
  it("is a well-formed 8 kHz 16-bit mono PCM WAV of 0.4 s that starts and ends silent", () => {
    const bytes = syntheticRecording();
    const view = new DataView(bytes.buffer);
    const text = (offset: number) => String.fromCharCode(...bytes.subarray(offset, offset + 4));
    expect([text(0), text(8), text(12), text(36)]).toEqual(["RIFF", "WAVE", "fmt ", "data"]);
    expect(view.getUint32(4, true)).toBe(bytes.length - 8);
    expect(view.getUint16(20, true)).toBe(1);
    expect(view.getUint16(22, true)).toBe(1);
    expect(view.getUint32(24, true)).toBe(8000);
    expect(view.getUint16(34, true)).toBe(16);
    // 0.4 s at 8000 samples a second is 3200 samples, at two bytes each 6400.
    expect(view.getUint32(40, true)).toBe(6400);
    expect(view.getInt16(44, true)).toBe(0);
    expect(view.getInt16(bytes.length - 2, true)).toBe(0);
    // Samples start after the 44-byte header; a loud peak rules out a file that is silent
    // throughout.
    const peak = Math.max(
      ...Array.from({ length: 3200 }, (_, index) => Math.abs(view.getInt16(44 + index * 2, true))),
    );
    expect(peak).toBeGreaterThan(10000);
  });
});
