/*
 * Pins the stored byte format of the codecs and how they treat input that does not fit it. The
 * table of vectors encodes a value, compares the bytes as hex text and decodes those same bytes
 * again, so one row covers both directions. Later tests start from handwritten bytes to reach what
 * the encoders do not produce, such as a truncated message or languages that form no pair. Logs
 * are captured around the decoding group, where skipped history entries are reported.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CoreException } from "@/core/error";
import { captureLogs } from "@/core/log";
import type { EnvironmentRecord, SearchHistoryState, TrainerImportReport, UserData } from "@/core/records";
import { DEFAULT_TRAINER_IMPORT_REPORT } from "@/core/records";
import { textToBytes } from "./byte-text";
import { deviceIdCodec } from "./device-id-codec";
import { environmentCodec } from "./environment-codec";
import { historyCodec } from "./history-codec";
import { languagePairCodec } from "./language-pair-codec";
import { screenPropertiesCodec } from "./screen-properties-codec";
import type { StorageCodec } from "./storage-codec";
import { optionalTextCodec } from "./text-codec";
import { trainerImportReportCodec } from "./trainer-import-report-codec";
import { userDataCodec } from "./user-data-codec";

/**
 * Splitting an empty text gives one empty string, which would parse to NaN and be stored as byte
 * 0. The filter drops it, so "" stands for zero bytes.
 */
function hex(text: string): Uint8Array {
  return Uint8Array.from(text.split(/\s+/).filter(Boolean), (pair) => Number.parseInt(pair, 16));
}

/**
 * Gives the exact form the rows use, since the result is compared as text: upper case, two digits,
 * single spaces. The number 10 becomes "0A", and no bytes become "".
 */
function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).toUpperCase().padStart(2, "0")).join(" ");
}

/**
 * With `unknown` for codec and value, rows of different types fit in one table; that the two
 * belong together is checked in `vector`.
 */
type VectorCase = {
  name: string;
  codec: StorageCodec<unknown>;
  value: unknown;
  bytes: string;
  /** What decoding the bytes gives, when it is not `value` itself. */
  decoded?: unknown;
};

/**
 * T ties codec, value and decoded together, so a row whose value does not fit its codec fails to
 * compile. The cast drops T only after that check.
 */
function vector<T>(row: {
  name: string;
  codec: StorageCodec<T>;
  value: T;
  bytes: string;
  decoded?: T;
}): VectorCase {
  return row as VectorCase;
}

/**
 * Expected by the last row of the table: the state is written as 3, the code 500 as F4 03 (0x74 +
 * 3 * 128), and the lexicon count 0 still takes its two bytes, 30 00.
 */
const report: TrainerImportReport = {
  state: "error",
  timestampSeconds: 1_700_000_000,
  errorCount: 2,
  result: { code: 500, success: false, message: "x" },
  vocableCount: 1,
  lexiconCount: 0,
  folderCount: 3,
};

// In the message rows a field starts with a tag, field number * 8 + wire type: 0A is field 1 with
// a length, 10 is field 2 as a varint. In the screen row 9B 03 is 27 + 3 * 128 = 411. A zero such
// as 18 00 is written because the field was set, which keeps a limit of 0 apart from no limit.
describe("stored-state codecs: byte vectors", () => {
  it.each<VectorCase>([
    vector({
      name: "the pair ende as four letters",
      codec: languagePairCodec,
      value: "ende",
      bytes: "65 6E 64 65",
    }),
    vector({
      name: "a device id as Latin-1 bytes",
      codec: optionalTextCodec,
      value: "dev-é",
      bytes: "64 65 76 2D E9",
    }),
    vector({ name: "no device id as zero bytes", codec: optionalTextCodec, value: undefined, bytes: "" }),
    vector({
      name: "a character beyond Latin-1 keeps only its low byte",
      codec: optionalTextCodec,
      value: "\u20AC",
      bytes: "AC",
      decoded: "\u00AC",
    }),
    vector({
      name: "a character outside the BMP gives one byte per code unit",
      codec: optionalTextCodec,
      value: "\u{1F4D6}",
      bytes: "3D D6",
      decoded: "=\u00D6",
    }),
    vector<EnvironmentRecord>({
      name: "a qel environment without adverts writes QEL and no advert fields",
      codec: environmentCodec,
      value: { appEnvironment: { version: "1", advertType: "qel" } },
      bytes: "1A 05 0A 01 31 10 01",
    }),
    vector<EnvironmentRecord>({
      name: "an environment with resource, limit and both adverts",
      codec: environmentCodec,
      value: {
        resource: { url: "u", etag: "e" },
        appEnvironment: {
          version: "",
          validUntil: 0,
          advertType: "admob",
          adMob: { validUntil: 7, adUnitId: "a" },
          htmlAd: { validUntil: 1, html: "h", width: 2, height: 3, url: "" },
        },
      },
      bytes:
        "0A 06 0A 01 75 12 01 65 1A 1A 0A 00 10 02 18 00 22 05 0A 01 61 10 07 2A 0B 0A 01 68 10 02 18 03 22 00 28 01",
    }),
    vector<EnvironmentRecord>({
      name: "empty resource texts read back as absent",
      codec: environmentCodec,
      value: { resource: {} },
      bytes: "0A 04 0A 00 12 00",
    }),
    vector({ name: "no environment as zero bytes", codec: environmentCodec, value: {}, bytes: "" }),
    vector({
      name: "screen sizes cut to whole numbers",
      codec: screenPropertiesCodec,
      value: { portrait: { width: 411.4, height: 843.9 } },
      bytes: "0A 06 08 9B 03 10 CB 06",
      decoded: { portrait: { width: 411, height: 843 } },
    }),
    vector<UserData>({
      name: "user data without nick writes no nick field",
      codec: userDataCodec,
      value: { login: "a", loggedIn: false },
      bytes: "0A 01 61 20 00",
    }),
    vector<UserData>({
      name: "an empty nick is written",
      codec: userDataCodec,
      value: { login: "", nick: "", loggedIn: true },
      bytes: "0A 00 12 00 20 01",
    }),
    vector<SearchHistoryState>({
      name: "a frde entry typed right",
      codec: historyCodec,
      value: { entries: [{ pair: "frde", term: "Haus", direction: "right" }] },
      bytes: "0A 0E 0A 04 48 61 75 73 12 04 08 02 10 00 18 02",
    }),
    vector<SearchHistoryState>({
      name: "both sides lie between left and right on the wire, Chinese is CH",
      codec: historyCodec,
      value: { entries: [{ pair: "chde", term: "", direction: "both" }] },
      bytes: "0A 0A 0A 00 12 04 08 05 10 00 18 01",
    }),
    vector({
      name: "an empty history as zero bytes",
      codec: historyCodec,
      value: { entries: [] },
      bytes: "",
    }),
    vector({
      name: "the default import report writes its six numbers",
      codec: trainerImportReportCodec,
      value: DEFAULT_TRAINER_IMPORT_REPORT,
      bytes: "08 00 10 00 20 00 28 00 30 00 38 00",
    }),
    vector({
      name: "an import report with its result",
      codec: trainerImportReportCodec,
      value: report,
      bytes: "08 03 10 80 E2 CF AA 06 1A 08 08 F4 03 10 00 1A 01 78 20 02 28 01 30 00 38 03",
    }),
  ])("$name", async ({ codec, value, bytes, decoded }) => {
    // Awaiting works for codecs that answer directly and for those that return a promise.
    const encoded = await codec.encode(value);
    expect(toHex(encoded)).toBe(bytes);
    // `decoded` is needed where encoding loses something, as 411.4 becomes 411. Because of the
    // fallback, a row cannot expect undefined for a value that is defined. toEqual also treats a
    // key holding undefined like a missing key.
    expect(await codec.decode(encoded)).toEqual(decoded ?? value);
  });
});

describe("stored-state codecs: decoding", () => {
  let logs: ReturnType<typeof captureLogs>;
  beforeEach(() => {
    // A fresh capture per test keeps the lines of one test out of the next one's expectations.
    logs = captureLogs();
  });
  afterEach(() => logs.restore());

  it("reads an empty pair file as ende and fails on a code that names no pair", () => {
    // A first start leaves an empty file behind, so zero bytes must give the default instead of
    // failing. The bytes below spell "xxyy".
    expect(languagePairCodec.decode(new Uint8Array())).toBe("ende");
    expect(() => languagePairCodec.decode(hex("78 78 79 79"))).toThrow(CoreException);
  });

  it("keeps every history entry that decodes and logs each skipped one", () => {
    // ende "A", DE/DE "bad", a query without pair (reads DE/DE), enfr "C".
    const bytes = hex(
      "0A 09 0A 01 41 12 04 08 01 10 00 " +
        "0A 0B 0A 03 62 61 64 12 04 08 00 10 00 " +
        "0A 03 0A 01 78 " +
        "0A 0B 0A 01 43 12 04 08 01 10 02 18 01",
    );
    // The first entry has no direction field and reads as left; the last one has 18 01, which is
    // both. The positions in the log count from 0 in the stored list, not in the result, hence 1
    // and 2.
    expect(historyCodec.decode(bytes)).toEqual({
      entries: [
        { pair: "ende", term: "A", direction: "left" },
        { pair: "enfr", term: "C", direction: "both" },
      ],
    });
    expect(logs.texts("ERROR")).toEqual([
      "[\u{1F4D6} QEL] [ERROR] [HistoryCodec] History entry 1 skipped: its languages form no language pair",
      "[\u{1F4D6} QEL] [ERROR] [HistoryCodec] History entry 2 skipped: its languages form no language pair",
    ]);
  });

  it("keeps the newest 20 entries of a longer stored history", () => {
    const entries = Array.from({ length: 25 }, (_, index) => ({
      pair: "ende" as const,
      term: `T${index}`,
      direction: "both" as const,
    }));
    // Encoding writes all 25 entries; the cut happens on decoding and keeps the front of the list,
    // T0 to T19, because the newest entry stands first.
    expect(historyCodec.decode(historyCodec.encode({ entries }))).toEqual({ entries: entries.slice(0, 20) });
  });

  it("reads an unset advert type as qel and an unset validity limit as absent", () => {
    // 1A 00 is field 3 with length 0: the nested message is present but has no fields. Zero bytes
    // would give a record without appEnvironment.
    expect(environmentCodec.decode(hex("1A 00"))).toEqual({
      appEnvironment: { version: "", advertType: "qel" },
    });
  });

  it("reads an unset import state as unknown and a user without fields as the default", () => {
    expect(trainerImportReportCodec.decode(hex("20 05"))).toEqual({
      ...DEFAULT_TRAINER_IMPORT_REPORT,
      errorCount: 5,
    });
    // Tag 20 is field 4, which is loggedIn here and errorCount in the report above. The nick stays
    // absent, unlike an empty nick that was written as 12 00.
    expect(userDataCodec.decode(hex("20 01"))).toEqual({ login: "", loggedIn: true });
  });

  it.each<[string, StorageCodec<unknown>]>([
    ["environment", environmentCodec as StorageCodec<unknown>],
    ["history", historyCodec as StorageCodec<unknown>],
    ["user data", userDataCodec as StorageCodec<unknown>],
    ["screen sizes", screenPropertiesCodec as StorageCodec<unknown>],
    ["import report", trainerImportReportCodec as StorageCodec<unknown>],
  ])("the %s codec fails on bytes that are no message", async (_name, codec) => {
    // 0A announces five bytes for field 1 but only one follows, so the message is cut short
    // whichever of these schemas reads it. The async wrapper turns a synchronous throw into the
    // rejection that `rejects` needs.
    await expect(async () => codec.decode(hex("0A 05 01"))).rejects.toThrow();
  });

  it.each<{ name: string; encode: () => unknown }>([
    {
      name: "a negative screen size",
      encode: () => screenPropertiesCodec.encode({ portrait: { width: -2, height: 1 } }),
    },
    {
      name: "a validity limit beyond uint32",
      // 2 ** 32 is one more than the largest uint32, 4294967295. The rest of the record is valid,
      // so the limit alone causes the error.
      encode: () =>
        environmentCodec.encode({ appEnvironment: { version: "", advertType: "none", validUntil: 2 ** 32 } }),
    },
  ])("refuses to encode $name", ({ encode }) => {
    // The function itself is passed so that expect can catch the throw. These codecs encode
    // synchronously; the error is an exception, not a rejected promise.
    expect(encode).toThrow(RangeError);
  });
});

describe("device identifier codec", () => {
  it("reads an identifier the service assigns", () => {
    expect(deviceIdCodec.decode(textToBytes("dev-0a1b2c"))).toBe("dev-0a1b2c");
    // Zero bytes mean that there is no identifier yet, so the character check is not applied to
    // them.
    expect(deviceIdCodec.decode(new Uint8Array())).toBeUndefined();
  });

  // The text codec alone would turn these bytes into text, one character each; the check on the
  // decoded text rejects them. The line break row needs that check to cover the whole text, since
  // its start, dev-1, would pass.
  it.each<{ name: string; bytes: Uint8Array }>([
    { name: "random bytes", bytes: Uint8Array.of(0x9c, 0x00, 0x0a, 0xff, 0x41) },
    { name: "a line break", bytes: textToBytes("dev-1\r\n") },
    { name: "a quote that would end the header parameter", bytes: textToBytes('dev"1') },
    { name: "a space", bytes: textToBytes("dev 1") },
    { name: "a Latin-1 letter", bytes: textToBytes("dev-\u00e9") },
  ])("fails on $name, so the file reads as no identifier", ({ bytes }) => {
    expect(() => deviceIdCodec.decode(bytes)).toThrow(CoreException);
  });
});
