/*
 * Pins the folding and the edit distance that search and suggestions compare words with. Tables of
 * fixed cases cover both, and one further test checks that folding keeps prefixes intact.
 */
import { describe, expect, it } from "vitest";
import { editDistance, foldTerm } from "./term-folding";

describe("foldTerm", () => {
  it.each<{ typed: string; isGerman: boolean; folded: string }>([
    { typed: "Häuser", isGerman: true, folded: "hauser" },
    { typed: "Haeuser", isGerman: true, folded: "hauser" },
    { typed: "HAUSER", isGerman: true, folded: "hauser" },
    { typed: "Fuß", isGerman: true, folded: "fuss" },
    { typed: "Grüße", isGerman: true, folded: "grusse" },
    { typed: "Oel", isGerman: true, folded: "ol" },
    // English keeps its own ae, oe and ue.
    { typed: "shoe", isGerman: false, folded: "shoe" },
    { typed: "Hä", isGerman: false, folded: "ha" },
  ])("$typed folds to $folded (German: $isGerman)", ({ typed, isGerman, folded }) => {
    expect(foldTerm(typed, isGerman)).toBe(folded);
  });

  it("folds a typed prefix to a prefix of the folded word", () => {
    // Completions are found with startsWith on folded text, so each stage of typing must stay a
    // prefix: "Haeu" folds to "hau", which begins "hauser".
    for (const prefix of ["H", "Hä", "Hae", "Haeu", "Häu", "Hau"])
      expect(foldTerm("Häuser", true).startsWith(foldTerm(prefix, true))).toBe(true);
  });
});

describe("editDistance", () => {
  // The last row differs by 8 in length, more than the limit of 2, so it gives 3 instead of the
  // true distance.
  it.each<[string, string, number]>([
    ["haus", "haus", 0],
    ["haus", "maus", 1],
    ["haus", "house", 2],
    ["haus", "hausaufgaben", 3],
  ])("%s to %s is %i (limit 2 gives at most 3)", (a, b, distance) => {
    expect(editDistance(a, b, 2)).toBe(distance);
  });
});
