/*
 * Pins the text form of real numbers, above all where appending ".0" depends on more than the
 * value being whole.
 */
import { describe, expect, it } from "vitest";
import { formatDouble } from "./format-double";

describe("formatDouble", () => {
  // String(-0) gives "0", so the sign needs its own case; 1e21 is whole but already prints with an
  // exponent.
  it.each<{ name: string; value: number; text: string }>([
    { name: "a whole number keeps .0", value: 392, text: "392.0" },
    { name: "a fraction prints as is", value: 411.4, text: "411.4" },
    { name: "zero", value: 0, text: "0.0" },
    { name: "negative zero keeps its sign", value: -0, text: "-0.0" },
    { name: "a negative whole number", value: -3, text: "-3.0" },
    { name: "a huge number stays in exponent form", value: 1e21, text: "1e+21" },
    { name: "not a number", value: Number.NaN, text: "NaN" },
    { name: "infinity", value: Number.POSITIVE_INFINITY, text: "Infinity" },
  ])("$name", ({ value, text }) => {
    expect(formatDouble(value)).toBe(text);
  });
});
