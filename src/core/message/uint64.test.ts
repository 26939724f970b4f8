/*
 * Covers the two conversions around 64-bit fields, which the messages hold as bigint. toUint64
 * guards the way in and throws on what does not fit, while toSafeNumber guards the way out and
 * clamps instead of throwing. The last group sends values through the encoder and decoder to show
 * that no digits are lost on the wire.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { StatisticsConfigurationSchema } from "@/gen/admin_pb";
import { TrainerImport_VocableSchema } from "@/gen/trainer_pb";
import { decodeMessage } from "./decode-message";
import { encodeMessage } from "./encode-message";
import { hexBytes, toHex } from "./hex.fixture";
import { toSafeNumber, toUint64, UINT64_MAX } from "./uint64";

describe("toUint64", () => {
  it.each([
    { proves: "zero converts", value: 0 as number | bigint, expected: 0n },
    {
      proves: "the largest safe number converts exactly",
      value: Number.MAX_SAFE_INTEGER,
      expected: 9007199254740991n,
    },
    { proves: "a bigint keeps the full unsigned range", value: UINT64_MAX, expected: 18446744073709551615n },
  ])("$proves", ({ value, expected }) => {
    expect(toUint64(value)).toBe(expected);
  });

  // 2 ** 53 is an integer, yet one above Number.MAX_SAFE_INTEGER: 2 ** 53 + 1 rounds to the same
  // number, so the value intended can no longer be known.
  it.each([
    { proves: "a negative number is rejected", value: -1 as number | bigint },
    { proves: "a negative bigint is rejected", value: -1n },
    { proves: "2^64 is rejected", value: 1n << 64n },
    { proves: "a fraction is rejected", value: 0.5 },
    { proves: "NaN is rejected", value: Number.NaN },
    { proves: "a number past the safe range is rejected, its digits are already lost", value: 2 ** 53 },
  ])("$proves", ({ value }) => {
    expect(() => toUint64(value)).toThrow(RangeError);
  });
});

describe("toSafeNumber", () => {
  // The limits are plus and minus 2^53 - 1, so -(2^60) comes back as Number.MIN_SAFE_INTEGER.
  it.each([
    { proves: "a small value converts exactly", value: 60000n, expected: 60000 },
    { proves: "a timestamp in ms converts exactly", value: 1733011200123n, expected: 1733011200123 },
    { proves: "2^64 - 1 saturates", value: UINT64_MAX, expected: Number.MAX_SAFE_INTEGER },
    { proves: "a large negative value saturates", value: -(1n << 60n), expected: Number.MIN_SAFE_INTEGER },
  ])("$proves", ({ value, expected }) => {
    expect(toSafeNumber(value)).toBe(expected);
  });
});

describe("64-bit fields on the wire", () => {
  it("keeps a TrainerImport.Vocable id of 2^64 - 1 exactly, as a ten-byte varint", () => {
    const vocable = create(TrainerImport_VocableSchema, { id: toUint64(UINT64_MAX) });
    const bytes = encodeMessage(TrainerImport_VocableSchema, vocable);
    // 08 is the tag of field 1. Nine bytes of FF carry 63 bits and the final 01 carries the 64th.
    expect(toHex(bytes)).toBe("08 FF FF FF FF FF FF FF FF FF 01");
    expect(decodeMessage(TrainerImport_VocableSchema, bytes).id).toBe(UINT64_MAX);
  });

  it("keeps a sendIntervalMs above 2^32 unchanged", () => {
    // After the tag 10, five bytes of 80 contribute 35 zero bits; the closing 0x20 is 2^5, which
    // gives 2^(35 + 5) = 2^40.
    const decoded = decodeMessage(StatisticsConfigurationSchema, hexBytes("10 80 80 80 80 80 20"));
    expect(decoded.sendIntervalMs).toBe(1n << 40n);
    expect(toSafeNumber(decoded.sendIntervalMs)).toBe(2 ** 40);
  });
});
