/*
 * Checks the range guard for uint32 fields at both edges, 0 and 4294967295, and just beyond them,
 * along with numbers that are not integers. The last test uses the guard as callers do, inside an
 * assignment to a message field.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { HtmlAdSchema } from "@/gen/storage_pb";
import { encodeMessage } from "./encode-message";
import { checkUint32 } from "./uint32";

describe("checkUint32", () => {
  it.each([
    { proves: "the lower bound is accepted", value: 0 },
    { proves: "the upper bound is accepted", value: 4294967295 },
    { proves: "an ordinary width is accepted", value: 320 },
  ])("$proves", ({ value }) => {
    expect(checkUint32(value)).toBe(value);
  });

  it.each([
    { proves: "one above the upper bound is rejected", value: 4294967296 },
    { proves: "a negative number is rejected", value: -1 },
    { proves: "a fraction is rejected", value: 1.5 },
    { proves: "NaN is rejected", value: Number.NaN },
    { proves: "infinity is rejected", value: Number.POSITIVE_INFINITY },
  ])("$proves", ({ value }) => {
    expect(() => checkUint32(value)).toThrow(RangeError);
  });

  it("rejects at the point of setting, leaving the field unset", () => {
    const ad = create(HtmlAdSchema);
    expect(() => {
      // The right-hand side is evaluated first, so the throw happens before width is assigned.
      ad.width = checkUint32(-1);
    }).toThrow(RangeError);
    // Zero bytes prove that width is unset; a width that had been set, even to 0, would be
    // written.
    expect(encodeMessage(HtmlAdSchema, ad)).toHaveLength(0);
  });
});
