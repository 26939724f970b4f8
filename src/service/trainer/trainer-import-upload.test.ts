/*
 * Checks the import upload encoder from both sides: the exact bytes of accepted data and the error
 * text of refused data. Partial data is laid over the empty data set, encoded and compared as a
 * hex string, so a stray field fails a vector as surely as a missing one. Values that do not fit
 * their field must stop the encoding with a message that names the field and the value.
 */
import { describe, expect, it } from "vitest";
import { toHex } from "@/core/message/hex.fixture";
import { type EarlierTrainerData, EMPTY_EARLIER_TRAINER_DATA } from "@/core/trainer";
import { encodeTrainerImportUpload } from "./trainer-import-upload";

/**
 * The spread replaces whole sets, so a vector holds the bytes of the sets its row names and
 * nothing from the others.
 */
const upload = (data: Partial<EarlierTrainerData>) =>
  toHex(encodeTrainerImportUpload({ ...EMPTY_EARLIER_TRAINER_DATA, ...data }));

// Each vector by hand: tag, length, then the element's fields in number order.
describe("the upload's bytes", () => {
  // The lexicon row traced: 1A is field 3, 10 its length of 16. Then come 08 05 (id), 1A 01 4C
  // (name "L"), 32 04 08 01 10 00 (EN 1, DE 0) and 3A 03 01 AC 02, the packed ids 1 and 300. DE is
  // written although it is 0. A negative int32 takes ten bytes as a varint, hence the long FC FF …
  // 01 for -4.
  it.each<{ proves: string; data: Partial<EarlierTrainerData>; hex: string }>([
    {
      proves: "a client folder without parent writes idClient only, and ende as EN, DE",
      data: { folders: [{ idClient: -4, name: "A", languagePair: "ende" }] },
      hex: "12 14 10 FC FF FF FF FF FF FF FF FF 01 1A 01 41 32 04 08 01 10 00",
    },
    {
      proves: "a service folder writes id and idParent",
      data: { folders: [{ id: 12, name: "B", idParent: 7, languagePair: "frde" }] },
      hex: "12 0D 08 0C 1A 01 42 20 07 32 04 08 02 10 00",
    },
    {
      proves: "client identifier 0 and a client parent",
      data: { folders: [{ idClient: 0, name: "C", idParentClient: -2, languagePair: "chde" }] },
      hex: "12 16 10 00 1A 01 43 28 FE FF FF FF FF FF FF FF FF 01 32 04 08 05 10 00",
    },
    {
      proves: "a lexicon packs its vocables and leaves out an empty deleted list",
      data: {
        lexicons: [{ id: 5, name: "L", languagePair: "ende", vocableIds: [1, 300], deletedVocableIds: [] }],
      },
      hex: "1A 10 08 05 1A 01 4C 32 04 08 01 10 00 3A 03 01 AC 02",
    },
    {
      proves: "a vocable with lastasked in seconds and personal false written",
      data: {
        vocables: [
          {
            id: 21,
            known: 2,
            unknown: 1,
            streak: 3,
            lastAsked: 1_700_000_000,
            personal: false,
            languagePair: "enru",
          },
        ],
      },
      hex: "0A 16 08 15 10 02 18 01 20 03 28 80 E2 CF AA 06 30 00 3A 04 08 01 10 06",
    },
    {
      proves: "the deleted folders and lexicons, packed",
      data: { deletedFolderIds: [12], deletedLexiconIds: [40, 300] },
      hex: "22 01 0C 2A 03 28 AC 02",
    },
  ])("$proves", ({ data, hex }) => {
    expect(upload(data)).toBe(hex);
  });

  it("writes nothing for no data", () => {
    expect(upload({})).toBe("");
  });
});

describe("values outside their field", () => {
  // Valid in itself, so a row that overrides one value fails because of that value. `as const`
  // keeps "ende" a literal type that fits the language pair.
  const vocable = {
    id: 1,
    known: 0,
    unknown: 0,
    streak: 0,
    lastAsked: 0,
    personal: true,
    languagePair: "ende",
  } as const;
  // The limits are met closely: 2 ** 31 is one above the int32 maximum, -2147483649 one below the
  // minimum. Folder and lexicon errors also carry the record's text, which those patterns check;
  // vocable errors end after the range.
  it.each<{ proves: string; data: Partial<EarlierTrainerData>; names: RegExp }>([
    { proves: "a negative vocable id", data: { vocables: [{ ...vocable, id: -1 }] }, names: /vocable id -1/ },
    {
      proves: "a time in milliseconds",
      data: { vocables: [{ ...vocable, lastAsked: 1_700_000_000_000 }] },
      names: /vocable lastasked 1700000000000/,
    },
    {
      proves: "a counter beyond int32",
      data: { vocables: [{ ...vocable, known: 2 ** 31 }] },
      names: /vocable known/,
    },
    {
      proves: "a client id below -2^31",
      data: { folders: [{ idClient: -(2 ** 31) - 1, name: "F", languagePair: "ende" }] },
      names: /^folder idClient -2147483649 is outside the int32 range in Folder name: F, lp: ende, id: null/,
    },
    {
      proves: "a negative member id",
      data: {
        lexicons: [{ id: 2, name: "L", languagePair: "ende", vocableIds: [-7], deletedVocableIds: [] }],
      },
      names: /^lexicon vocable -7 is outside the uint64 range in Lexicon name: L, lp: ende, id: 2,/,
    },
  ])("refuses $proves", ({ data, names }) => {
    // The call is wrapped in a function so that `toThrow` can catch it; the pattern is matched
    // against the error's message.
    expect(() => encodeTrainerImportUpload({ ...EMPTY_EARLIER_TRAINER_DATA, ...data })).toThrow(names);
  });
});
