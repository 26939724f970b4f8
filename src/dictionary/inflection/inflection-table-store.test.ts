/*
 * Covers the two halves of handing a table to the inflection page: the identifier computed from
 * its content, and the in-memory store that keeps it under an identifier. The identifier tests
 * compare hashes of separately built tables. The store tests use fixed identifiers such as "7", so
 * they do not depend on the hash.
 */
import { describe, expect, it } from "vitest";
import { createAppStore } from "@/app/providers";
import { makeInflectionTable, makeMainPart, rich } from "@/dictionary/results/dictionary-result.fixtures";
import { inflectionTableId } from "./inflection-table-id";
import { findInflectionTable, storeInflectionTableAtom } from "./inflection-table-store";

describe("inflectionTableId", () => {
  it("gives tables of equal content equal identifiers, also when built apart", () => {
    // Each call builds a new object, so equality here must come from the content and not from a
    // shared reference.
    expect(inflectionTableId(makeInflectionTable())).toBe(inflectionTableId(makeInflectionTable()));
    // Digits alone: the 48-bit value stays below 281474976710656, far from where a number's text
    // would switch to exponent form.
    expect(inflectionTableId(makeInflectionTable())).toMatch(/^\d+$/);
  });

  // Each change overrides one field of the fixture's default table, and the result is compared
  // with the unchanged default. The absent part title is hashed as null, which keeps it distinct
  // from any title that is present.
  it.each([
    { name: "the language", change: { language: "en" as const } },
    { name: "the title", change: { title: "Verb" } },
    { name: "the word", change: { word: rich("Maus") } },
    { name: "a form", change: { mainParts: [makeMainPart("Singular", [["Nominativ", ["das Hause"]]])] } },
    {
      name: "an absent part title",
      change: { mainParts: [makeMainPart("Singular", [[undefined, ["das Haus"]]])] },
    },
  ])("tells tables apart that differ only in $name", ({ change }) => {
    expect(inflectionTableId(makeInflectionTable(change))).not.toBe(inflectionTableId(makeInflectionTable()));
  });
});

describe("the inflection-table store", () => {
  it("finds nothing under an identifier never stored", () => {
    expect(findInflectionTable(createAppStore(), "123")).toBeUndefined();
  });

  it("keeps the table stored last under an identifier", () => {
    const store = createAppStore();
    const first = makeInflectionTable();
    const second = makeInflectionTable({ title: "Neu" });
    store.set(storeInflectionTableAtom, "7", first);
    store.set(storeInflectionTableAtom, "7", second);
    // Compares by identity: the store hands back the very object that was put in, not a copy.
    expect(findInflectionTable(store, "7")).toBe(second);
  });

  it("belongs to its app store: another store starts empty", () => {
    const store = createAppStore();
    store.set(storeInflectionTableAtom, "7", makeInflectionTable());
    // The same identifier is looked up in a second store, which would find the table if the map
    // were shared by the whole module.
    expect(findInflectionTable(createAppStore(), "7")).toBeUndefined();
  });
});
