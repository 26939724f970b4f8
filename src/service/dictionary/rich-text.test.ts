/*
 * Checks how a format number becomes a token's five flags and how a message's words and tokens
 * become rich text. The first suite calls the per-token conversion directly, one format per row.
 * The second builds protobuf messages, converts them whole and reads single tokens back. Both rest
 * on the same bit layout, in which 8 lowers and 16 raises.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { RichStringSchema } from "@/gen/s3_pb";
import { EMPTY_RICH_TEXT, type RichToken, richTextFromMessage, richTokenFromFormat } from "./rich-text";

type Flags = Omit<RichToken, "text">;
const NONE: Flags = { isBold: false, isItalic: false, isSizeUp: false, isRaised: false, isLowered: false };

describe("richTokenFromFormat", () => {
  it.each<{ why: string; format: number; flags: Partial<Flags> }>([
    { why: "no bit is a plain token", format: 0, flags: {} },
    { why: "bit 1 is bold", format: 1, flags: { isBold: true } },
    { why: "bit 2 is italic", format: 2, flags: { isItalic: true } },
    { why: "bit 4 is size-up", format: 4, flags: { isSizeUp: true } },
    { why: "bit 8 is lowered, not raised", format: 8, flags: { isLowered: true } },
    { why: "bit 16 is raised, not lowered", format: 16, flags: { isRaised: true } },
    {
      why: "all five bits set all five flags",
      format: 0b11111,
      flags: { isBold: true, isItalic: true, isSizeUp: true, isRaised: true, isLowered: true },
    },
    { why: "bits above 16 are ignored", format: 32 | 2, flags: { isItalic: true } },
  ])("$why", ({ format, flags }) => {
    // The row's flags are spread over NONE, so the comparison also fails when a bit sets a flag
    // the row does not name: format 8 must give isLowered true and isRaised false.
    expect(richTokenFromFormat("x", format)).toEqual({ text: "x", ...NONE, ...flags });
  });
});

describe("richTextFromMessage", () => {
  it("keeps words and tokens in order, with each token's own flags", () => {
    const message = create(RichStringSchema, {
      words: [
        {
          tokens: [
            { text: "to", format: 1 },
            { text: "go", format: 0 },
          ],
        },
        { tokens: [{ text: "2", format: 16 }] },
      ],
    });
    const text = richTextFromMessage(message);
    expect(text.words.map((word) => word.tokens.map((token) => token.text))).toEqual([["to", "go"], ["2"]]);
    expect(text.words[0]?.tokens[0]?.isBold).toBe(true);
    expect(text.words[0]?.tokens[1]?.isBold).toBe(false);
    expect(text.words[1]?.tokens[0]?.isRaised).toBe(true);
  });

  it("gives the empty rich text for an unset field and keeps markup as plain text", () => {
    // toBe compares identity: an unset field must give the shared frozen constant itself, not an
    // equal new object.
    expect(richTextFromMessage(undefined)).toBe(EMPTY_RICH_TEXT);
    const markup = create(RichStringSchema, { words: [{ tokens: [{ text: "<b>x</b>" }] }] });
    expect(richTextFromMessage(markup).words[0]?.tokens[0]?.text).toBe("<b>x</b>");
  });
});
