import { describe, expect, it } from "vitest";
import { makeSide, makeVocable } from "./vocable.fixtures";
import { vocablePagingHeader } from "./vocable-paging-header";
import { filterVocables } from "./vocable-search";

const HOUSE = makeVocable({ id: "v1", left: makeSide([["the", "house"]]), right: makeSide(["das", "Haus"]) });
const TREE = makeVocable({ id: "v2", leftText: "tree", rightText: "Baum" });

describe("vocable search", () => {
  it.each<{ proves: string; search: string; ids: string[] }>([
    { proves: "an empty search keeps every vocable", search: "", ids: ["v1", "v2"] },
    { proves: "a match across tokens of one side", search: "the house", ids: ["v1"] },
    { proves: "a match across the two sides", search: "house das", ids: ["v1"] },
    { proves: "case is significant", search: "haus", ids: [] },
  ])("$proves", ({ search, ids }) => {
    expect(filterVocables([HOUSE, TREE], search).map((vocable) => vocable.id)).toEqual(ids);
  });
});

describe("paging header", () => {
  it.each<{ proves: string; page: [number, number, number]; header: ReturnType<typeof vocablePagingHeader> }>(
    [
      { proves: "an empty page has none", page: [0, 0, 0], header: undefined },
      { proves: "a whole list in one page has none", page: [0, 500, 500], header: undefined },
      {
        proves: "the first of two pages pages only on",
        page: [0, 500, 501],
        header: { start: 1, end: 500, size: 501, hasPrevious: false, hasNext: true },
      },
      {
        proves: "the last page pages only back",
        page: [500, 1, 501],
        header: { start: 501, end: 501, size: 501, hasPrevious: true, hasNext: false },
      },
    ],
  )("$proves", ({ page: [offset, count, total], header }) => {
    expect(vocablePagingHeader(offset, count, total)).toEqual(header);
  });
});
