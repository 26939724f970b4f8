/*
 * Checks the two pure rules behind the dose field, reading the typed text and deciding whether to
 * save, at the edges of 0 to 700.
 */
import { describe, expect, it } from "vitest";
import { enteredDoseOf, isDoseToSave } from "./weekly-dose";

describe("weekly dose", () => {
  it.each([
    { name: "a number replaces the kept dose", text: "42", kept: 7, entered: 42 },
    { name: "an emptied field keeps the last dose", text: "", kept: 7, entered: 7 },
    { name: "text that is no integer keeps it", text: "4x", kept: 7, entered: 7 },
    { name: "a number beyond the range is still entered", text: "701", kept: 7, entered: 701 },
  ])("$name", ({ text, kept, entered }) => {
    // For "4x" a bare `parseInt` would give 4; the expected 7 shows the whole text must be a
    // number.
    expect(enteredDoseOf(text, kept)).toBe(entered);
  });

  it.each([
    { name: "the maximum is saved", entered: 700, stored: 10, save: true },
    { name: "zero is saved", entered: 0, stored: 10, save: true },
    { name: "one beyond the maximum is not", entered: 701, stored: 10, save: false },
    { name: "a negative dose is not", entered: -1, stored: 10, save: false },
    { name: "the stored dose is not sent again", entered: 10, stored: 10, save: false },
  ])("$name", ({ entered, stored, save }) => {
    // Both ends of the range count as valid, while 10 over a stored 10 fails only for being
    // unchanged.
    expect(isDoseToSave(entered, stored)).toBe(save);
  });
});
