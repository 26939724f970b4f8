/*
 * Checks that a section's key depends on its structure as well as its text, and that it can be
 * repeated. The helpers build rows whose left words alone vary, so two keys can differ only
 * through those words or through the split into visible and hidden rows.
 */
import { describe, expect, it } from "vitest";
import type { ResultRow } from "./result-row";
import type { RichToken } from "./rich-text";
import { sectionKey } from "./section-key";

const token = (text: string, isBold = false): RichToken => ({
  text,
  isBold,
  isItalic: false,
  isSizeUp: false,
  isRaised: false,
  isLowered: false,
});

/** A row whose left side has the given words, each a list of tokens; the right side is fixed. */
const row = (...words: RichToken[][]): ResultRow => ({
  left: { language: "en", text: { words: words.map((tokens) => ({ tokens })) }, ajaxId: "1" },
  right: { language: "de", text: { words: [{ tokens: [token("Haus")] }] }, ajaxId: "2" },
});

describe("sectionKey", () => {
  it.each([
    ["a token's format", [row([token("house")])], [row([token("house", true)])]],
    ["where tokens split", [row([token("ho"), token("use")])], [row([token("hou"), token("se")])]],
    ["tokens against words", [row([token("a"), token("b")])], [row([token("a")], [token("b")])]],
    ["where the visible rows end", [row([token("a")]), row([token("b")])], [row([token("a")])]],
  ])("tells sections apart that differ only in %s", (_case, visibleA, visibleB) => {
    // Cases with one visible row on both sides share this hidden row. In the last case A shows a
    // and b and hides none, while B shows a and hides b: only the hashed list lengths differ.
    const hidden = [row([token("b")])];
    const a = sectionKey("ende", "Nouns", visibleA, visibleA.length === 2 ? [] : hidden);
    const b = sectionKey("ende", "Nouns", visibleB, visibleB.length === 2 ? [] : hidden);
    expect(a).not.toBe(b);
  });

  it("gives equal sections the same decimal key", () => {
    // Each call builds new rows, so equal keys must come from content, not object identity.
    const section = () => sectionKey("ende", "Nouns", [row([token("house", true)])], [row([token("home")])]);
    expect(section()).toBe(section());
    expect(section()).toMatch(/^\d+$/);
  });
});
