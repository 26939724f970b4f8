/*
 * Checks the range and refusals of the cryptographic generator, and the replay order of the
 * sequence generator.
 */
import { describe, expect, it } from "vitest";
import { createSequenceRandom, cryptoRandomInt } from "./random";

describe("cryptoRandomInt", () => {
  it("stays inside the bound and reaches both ends", () => {
    const seen = new Set<number>();
    // With 2000 draws over three values, missing one of them by chance is practically impossible.
    for (let draw = 0; draw < 2000; draw += 1) seen.add(cryptoRandomInt(3));
    expect([...seen].sort()).toEqual([0, 1, 2]);
    expect(cryptoRandomInt(1)).toBe(0);
  });

  it.each([0, -1, 1.5, 2 ** 32 + 1])("refuses the bound %d", (bound) => {
    expect(() => cryptoRandomInt(bound)).toThrow(RangeError);
  });
});

describe("createSequenceRandom", () => {
  it("answers its values in turn, within the bound", () => {
    // The third call wraps round to the first value: 4 % 5 = 4, 7 % 5 = 2, then 4 again.
    const random = createSequenceRandom([4, 7]);
    expect([random(5), random(5), random(5)]).toEqual([4, 2, 4]);
  });
});
