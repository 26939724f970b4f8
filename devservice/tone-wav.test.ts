import { describe, expect, it } from "vitest";
import { toneWav } from "./tone-wav";

describe("toneWav", () => {
  it("is a well-formed 8 kHz 16-bit mono PCM WAV of the length asked that starts silent", () => {
    const bytes = toneWav(440, 0.4);
    const view = new DataView(bytes.buffer);
    const text = (offset: number) => String.fromCharCode(...bytes.subarray(offset, offset + 4));
    expect([text(0), text(8), text(12), text(36)]).toEqual(["RIFF", "WAVE", "fmt ", "data"]);
    expect(view.getUint32(4, true)).toBe(bytes.length - 8);
    expect([view.getUint16(20, true), view.getUint16(22, true), view.getUint16(34, true)]).toEqual([
      1, 1, 16,
    ]);
    expect(view.getUint32(24, true)).toBe(8000);
    expect(view.getUint32(40, true)).toBe(6400);
    expect(view.getInt16(44, true)).toBe(0);
    const samples = Array.from({ length: 3200 }, (_, index) => view.getInt16(44 + index * 2, true));
    expect(Math.max(...samples.map(Math.abs))).toBeGreaterThan(8000);
    expect(Math.abs(samples.at(-1) ?? 1)).toBeLessThan(200);
  });
});
