import { describe, expect, it } from "vitest";
import { type RowFrame, type SectionShape, sectionRowFrames } from "./section-row-frames";

type Summary = Pick<RowFrame, "position" | "fill" | "dividerBelow" | "footerLineAbove"> & {
  corners: string;
  margins: string;
};

function summary(frame: RowFrame): Summary {
  const corners =
    frame.roundTop && frame.roundBottom
      ? "all"
      : frame.roundTop
        ? "top"
        : frame.roundBottom
          ? "bottom"
          : "none";
  return {
    position: frame.position,
    fill: frame.fill,
    corners,
    margins: `${frame.marginTop}/${frame.marginBottom}`,
    dividerBelow: frame.dividerBelow,
    footerLineAbove: frame.footerLineAbove,
  };
}

const row = (fields: Partial<Summary> & Pick<Summary, "position">): Summary => ({
  fill: "card",
  corners: "none",
  margins: "0/0",
  dividerBelow: false,
  footerLineAbove: false,
  ...fields,
});

describe("sectionRowFrames", () => {
  it.each<[string, SectionShape, Summary[]]>([
    ["draws nothing for no rows", { rowCount: 0, hasHeader: false, hasFooter: false, dividers: true }, []],
    [
      "makes one row a whole card with 12 above and 8 below",
      { rowCount: 1, hasHeader: false, hasFooter: false, dividers: true },
      [row({ position: "only", corners: "all", margins: "12/8" })],
    ],
    [
      "puts no divider under a header and one between the items",
      { rowCount: 3, hasHeader: true, hasFooter: false, dividers: true },
      [
        row({ position: "first", fill: "header", corners: "top", margins: "12/0" }),
        row({ position: "middle", dividerBelow: true }),
        row({ position: "last", corners: "bottom", margins: "0/8" }),
      ],
    ],
    [
      "separates a footer by one line even without dividers",
      { rowCount: 3, hasHeader: false, hasFooter: true, dividers: false },
      [
        row({ position: "first", corners: "top", margins: "12/0" }),
        row({ position: "middle" }),
        row({ position: "last", corners: "bottom", margins: "0/8", footerLineAbove: true }),
      ],
    ],
    [
      "draws the line above a footer once when dividers are on",
      { rowCount: 3, hasHeader: false, hasFooter: true, dividers: true },
      [
        row({ position: "first", corners: "top", margins: "12/0", dividerBelow: true }),
        row({ position: "middle" }),
        row({ position: "last", corners: "bottom", margins: "0/8", footerLineAbove: true }),
      ],
    ],
    [
      "divides a first item from the next one",
      { rowCount: 2, hasHeader: false, hasFooter: false, dividers: true },
      [
        row({ position: "first", corners: "top", margins: "12/0", dividerBelow: true }),
        row({ position: "last", corners: "bottom", margins: "0/8" }),
      ],
    ],
  ])("%s", (_name, shape, expected) => {
    expect(sectionRowFrames(shape).map(summary)).toEqual(expected);
  });
});
