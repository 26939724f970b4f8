/*
 * Pins the exact bytes that encodeMessage writes for small messages, with stress on presence: a
 * field set to its default still costs bytes, while an untouched one costs none. Each table row
 * goes through vector, which pairs an initial value with the expected hex text, and a single test
 * body encodes and compares them. The last test covers a message that cannot be encoded because a
 * required field is unset.
 */
import { create, type DescMessage, type MessageInitShape } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { SearchResponse_Side_IBoxSchema } from "@/gen/dict_pb";
import { RichString_Word_TokenSchema, TokenQuirk } from "@/gen/s3_pb";
import {
  EnvironmentSchema,
  HistorySchema,
  LangPairSchema,
  SchemaAdvertType,
  SchemaLanguage,
  SessionSchema,
  UserDataStorageSchema,
} from "@/gen/storage_pb";
import {
  CycleStepSubmissionSchema,
  CycleSubmissionSchema,
  ExerciseKind,
  NodeSubmissionSchema,
  ProgressReportSchema,
  SettingsSchema,
  StepSubmissionKind,
  TrainerImport_LexiconSchema,
  TrainerImportSchema,
  VocableSubmissionSchema,
} from "@/gen/trainer_pb";
import { encodeMessage } from "./encode-message";
import { toHex } from "./hex.fixture";

/**
 * The schema's type does not appear here, so rows for different messages fit in one table; encode
 * hides it behind a function.
 */
type Vector = { proves: string; encode: () => Uint8Array; expected: string };

/**
 * The type parameter ties init to the schema, so a misspelt field name in a row is a compile
 * error.
 */
function vector<Desc extends DescMessage>(
  proves: string,
  schema: Desc,
  init: MessageInitShape<Desc>,
  expected: string,
): Vector {
  // Creation and encoding are deferred until the row's test runs, so an error in one row fails
  // that row and not the building of the whole table.
  return { proves, encode: () => encodeMessage(schema, create(schema, init)), expected };
}

describe("encodeMessage", () => {
  // A tag byte is the field number times 8 plus the wire type: loggedIn is 4 * 8 + 0 = 0x20.
  // Varints carry seven bits per byte, lowest first, so 300 = 2 * 128 + 44 becomes AC 02. A
  // negative int32 is sign-extended to 64 bits, which takes ten such bytes. In the last row the
  // store's length 07 is four bytes for the url entry plus three for the etag entry.
  it.each<Vector>([
    vector("loggedIn travels as field 4", UserDataStorageSchema, { loggedIn: true }, "20 01"),
    vector(
      "a field set to its default is still written",
      UserDataStorageSchema,
      { login: "", loggedIn: false },
      "0A 00 20 00",
    ),
    vector("a uint64 set to 0 is still written", SessionSchema, { validated: 0n }, "38 00"),
    vector(
      "an enum set to its value 0 is still written",
      CycleSubmissionSchema,
      { exercise: ExerciseKind.SELF },
      "08 00",
    ),
    vector("an empty History is zero bytes", HistorySchema, {}, ""),
    vector("an empty CycleSubmission (the schedule body) is zero bytes", CycleSubmissionSchema, {}, ""),
    vector("a TrainerImport without entries is zero bytes", TrainerImportSchema, {}, ""),
    vector("an IBox with nothing set is zero bytes", SearchResponse_Side_IBoxSchema, {}, ""),
    vector(
      "an IBox with chinese alone is field 8",
      SearchResponse_Side_IBoxSchema,
      { chinese: true },
      "40 01",
    ),
    vector(
      "an IBox flag set to false is still written",
      SearchResponse_Side_IBoxSchema,
      { chinese: false },
      "40 00",
    ),
    vector(
      "quirks are packed",
      RichString_Word_TokenSchema,
      { quirks: [TokenQuirk.RichStringCyrillicFont] },
      "1A 01 01",
    ),
    vector(
      "packed uint64 ids form one length-delimited run",
      TrainerImport_LexiconSchema,
      { vocables: [1n, 300n] },
      "3A 03 01 AC 02",
    ),
    vector(
      "the deleted folder ids are packed",
      TrainerImportSchema,
      { deletedFolders: [5n, 6n] },
      "22 02 05 06",
    ),
    vector(
      "text lists are never packed: one entry per id",
      VocableSubmissionSchema,
      { deletedVocables: ["a1", "b2"] },
      "0A 02 61 31 0A 02 62 32",
    ),
    vector(
      "NodeSubmission's defaultCollection is field 4",
      NodeSubmissionSchema,
      { defaultCollection: true },
      "20 01",
    ),
    vector(
      "a negative int32 is a ten-byte varint",
      SettingsSchema,
      { weeklyDose: -1 },
      "58 FF FF FF FF FF FF FF FF FF 01",
    ),
    vector(
      "a negative toRepeat likewise",
      ProgressReportSchema,
      { toRepeat: -2 },
      "10 FE FF FF FF FF FF FF FF FF 01",
    ),
    vector(
      "CHECK travels as 3",
      CycleStepSubmissionSchema,
      { submission: StepSubmissionKind.CHECK },
      "08 03",
    ),
    vector(
      "the stored environment carries its resource as field 1",
      EnvironmentSchema,
      {
        store: { url: "/e", etag: "x" },
        appEnvironment: { version: "1", advertType: SchemaAdvertType.ADMOB },
      },
      "0A 07 0A 02 2F 65 12 01 78 1A 05 0A 01 31 10 02",
    ),
  ])("$proves", ({ encode, expected }) => {
    expect(toHex(encode())).toBe(expected);
  });

  it("fails for a storage LangPair without its required lang1", () => {
    // create accepts the incomplete message; the missing lang1 is noticed when it is encoded, so
    // the call below is the one expected to throw.
    const pair = create(LangPairSchema, { lang2: SchemaLanguage.EN });
    expect(() => encodeMessage(LangPairSchema, pair)).toThrow(/required field not set/);
  });
});
