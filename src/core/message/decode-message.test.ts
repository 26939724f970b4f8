/*
 * Decodes small hand-written byte strings against the generated schemas and checks what the
 * message reads, which fields count as set, and often what encoding gives back. The groups go from
 * empty input and absent required fields through closed enumerations, list encodings, oneofs and
 * unknown fields to input that must throw. In the hex, a tag byte is the field number times 8 plus
 * the wire type: 10 is field 2 as a varint, 0A is field 1 with a length in front.
 */
import { create, createFileRegistry, createRegistry, type DescMessage, isFieldSet } from "@bufbuild/protobuf";
import {
  FeatureSet_FieldPresence,
  FieldDescriptorProto_Label,
  FieldDescriptorProto_Type,
  FileDescriptorProtoSchema,
} from "@bufbuild/protobuf/wkt";
import { describe, expect, it } from "vitest";
import { file_admin, HelloSchema } from "@/gen/admin_pb";
import {
  file_dict,
  PackedWhere,
  SearchResponse_PackedSchema,
  SearchResponse_TableSchema,
  SearchResponseSchema,
  TableWhere,
} from "@/gen/dict_pb";
import {
  file_legacy,
  SchemaLanguage as LegacyLanguage,
  SettingsSchema as LegacySettingsSchema,
  SchemaLayout,
} from "@/gen/legacy_pb";
import { file_s3, RichString_Word_TokenSchema, RichStringSchema, TokenQuirk } from "@/gen/s3_pb";
import {
  AppEnvironmentSchema,
  file_storage,
  History_HistoryQuerySchema,
  HistorySchema,
  TrainerImportSchema as ImportReportSchema,
  ImportState,
  LangPairSchema,
  SchemaAdvertType,
  SchemaDirection,
  SchemaLanguage,
  SessionSchema,
} from "@/gen/storage_pb";
import {
  CycleStepResultSchema,
  CycleStepSubmissionSchema,
  file_trainer,
  NodeSchema,
  NodeType,
  StepResultKind,
  StepSubmissionKind,
  TrainerImport_LexiconSchema,
  Vocable_Side_TextOrGapSchema,
  VocablesSchema,
} from "@/gen/trainer_pb";
import { decodeMessage } from "./decode-message";
import { encodeMessage } from "./encode-message";
import { hexBytes, toHex } from "./hex.fixture";

const LABEL_OPTIONAL = FieldDescriptorProto_Label.OPTIONAL;
const LABEL_REPEATED = FieldDescriptorProto_Label.REPEATED;

/**
 * A registry also yields enumerations, so the filter keeps the messages alone. Nested message
 * types are in it under their full dotted names.
 */
const everyMessageType = [
  ...createRegistry(file_storage, file_legacy, file_s3, file_admin, file_dict, file_trainer),
].filter((type): type is DescMessage => type.kind === "message");

describe("decodeMessage of empty bytes", () => {
  it("knows every message type of the six schemas", () => {
    // Guards the loop below against an empty registry.
    expect(everyMessageType.map((type) => type.typeName)).toEqual(
      expect.arrayContaining([
        "storage.Environment",
        "legacy.SessionStorage.Session",
        "qel.mobile.s3.trainer.Vocable.Side.TextOrGap.Gap",
      ]),
    );
  });

  it.each(everyMessageType.map((type) => ({ name: type.typeName, type })))(
    "$name has no field set and encodes back to nothing",
    ({ type }) => {
      const message = decodeMessage(type, new Uint8Array());
      // Asks for presence, not values: an absent field still reads its default, so comparing
      // values could not tell it from a field that was sent.
      expect(type.fields.filter((field) => isFieldSet(message, field))).toEqual([]);
      // The two LangPairs of the storage files are the only types with required fields.
      if (type.fields.some((field) => field.presence === FeatureSet_FieldPresence.LEGACY_REQUIRED)) {
        expect(() => encodeMessage(type, message)).toThrow(/required field not set/);
      } else {
        expect(encodeMessage(type, message)).toHaveLength(0);
      }
    },
  );

  // Each `read` is a function, so the decode runs inside its own test and an error there fails
  // that case alone. The defaults are not all the number 0: advertType reads QEL although 0 is no
  // value of its enumeration.
  it.each([
    {
      proves: "advertType reads QEL, not NONE",
      read: () => decodeMessage(AppEnvironmentSchema, new Uint8Array()).advertType,
      expected: SchemaAdvertType.QEL,
    },
    {
      proves: "a history direction reads LEFT",
      read: () => decodeMessage(History_HistoryQuerySchema, new Uint8Array()).direction,
      expected: SchemaDirection.LEFT,
    },
    {
      proves: "the report state reads UNKNOWN",
      read: () => decodeMessage(ImportReportSchema, new Uint8Array()).state,
      expected: ImportState.UNKNOWN,
    },
    {
      proves: "validated reads 0",
      read: () => decodeMessage(SessionSchema, new Uint8Array()).validated,
      expected: 0n,
    },
    {
      proves: "the earlier layout reads TABLE",
      read: () => decodeMessage(LegacySettingsSchema, new Uint8Array()).layout,
      expected: SchemaLayout.TABLE,
    },
    {
      proves: "a node reads FOLDER",
      read: () => decodeMessage(NodeSchema, new Uint8Array()).type,
      expected: NodeType.FOLDER,
    },
    {
      proves: "a step result reads SUCCESS",
      read: () => decodeMessage(CycleStepResultSchema, new Uint8Array()).result,
      expected: StepResultKind.SUCCESS,
    },
    {
      proves: "a vocables page reads sizeTotal 0",
      read: () => decodeMessage(VocablesSchema, new Uint8Array()).sizeTotal,
      expected: 0,
    },
    {
      proves: "a session id reads as no bytes",
      read: () => decodeMessage(SessionSchema, new Uint8Array()).id,
      expected: new Uint8Array(),
    },
  ])("$proves", ({ read, expected }) => {
    expect(read()).toEqual(expected);
  });
});

describe("decodeMessage of a required field that is absent", () => {
  it("reads a storage LangPair without lang1 as DE, without failing", () => {
    // Field 2 (lang2) is 1, which is EN, and field 1 is missing. lang1 reads its default DE, but
    // reading a default does not make the field set.
    const pair = decodeMessage(LangPairSchema, hexBytes("10 01"));
    expect(pair.lang1).toBe(SchemaLanguage.DE);
    expect(pair.lang2).toBe(SchemaLanguage.EN);
    expect(isFieldSet(pair, LangPairSchema.field.lang1)).toBe(false);
  });

  it("reads an earlier settings file whose pair has only lang2", () => {
    // The same gap one level down: 0A 02 opens field 1, the pair, with two bytes, and 10 01 inside
    // it sets lang2 alone.
    const settings = decodeMessage(LegacySettingsSchema, hexBytes("0A 02 10 01"));
    expect(settings.dictionary?.lang1).toBe(LegacyLanguage.DE);
    expect(settings.dictionary?.lang2).toBe(LegacyLanguage.EN);
  });
});

describe("decodeMessage of enumeration numbers (closed enums)", () => {
  // Where the number is unknown, the field keeps what it had. In 08 02 08 01 the first 2 sets
  // RIGHT and the later 1 is no value, so RIGHT stays and the field counts as set; with 08 01
  // alone nothing was set before, so it reads the default.
  it.each([
    {
      proves: "Packed where 1 is no value and reads LEFT",
      schema: SearchResponse_PackedSchema,
      bytes: "08 01",
      expected: PackedWhere.LEFT,
      isSet: false,
    },
    {
      proves: "Table where 1 reads BOTH",
      schema: SearchResponse_TableSchema,
      bytes: "10 01",
      expected: TableWhere.BOTH,
      isSet: true,
    },
    {
      proves: "a later unknown number leaves the earlier value",
      schema: SearchResponse_PackedSchema,
      bytes: "08 02 08 01",
      expected: PackedWhere.RIGHT,
      isSet: true,
    },
    {
      proves: "submission 2 is no value and reads SUCCESS",
      schema: CycleStepSubmissionSchema,
      bytes: "08 02",
      expected: StepSubmissionKind.SUCCESS,
      isSet: false,
    },
    {
      proves: "advertType 0 is no value and reads QEL",
      schema: AppEnvironmentSchema,
      bytes: "10 00",
      expected: SchemaAdvertType.QEL,
      isSet: false,
    },
    {
      proves: "advertType 3 reads NONE",
      schema: AppEnvironmentSchema,
      bytes: "10 03",
      expected: SchemaAdvertType.NONE,
      isSet: true,
    },
    {
      proves: "an earlier layout 7 reads TABLE",
      schema: LegacySettingsSchema,
      bytes: "10 07",
      expected: SchemaLayout.TABLE,
      isSet: false,
    },
  ])("$proves", ({ schema, bytes, expected, isSet }) => {
    const message = decodeMessage(schema as DescMessage, hexBytes(bytes)) as unknown as Record<
      string,
      unknown
    >;
    // Takes the first enumeration field of the schema, which must be the one the case's bytes
    // write to. An enumeration field placed ahead of it in a schema would make the case look at
    // the wrong field.
    const field = schema.fields.find((candidate) => candidate.fieldKind === "enum");
    if (field === undefined) throw new Error("no enum field");
    expect(message[field.localName]).toBe(expected);
    expect(isFieldSet(message as never, field)).toBe(isSet);
  });

  // The runtime does not check list items, so these depend on the walk in decodeMessage. Both byte
  // strings carry 5 and 1 in field 3, once as a run of two bytes (1A 02) and once as two tagged
  // varints (18); only 1 is a known quirk.
  it.each([
    { proves: "packed: an unknown quirk is dropped", bytes: "1A 02 05 01" },
    { proves: "unpacked: an unknown quirk is dropped", bytes: "18 05 18 01" },
  ])("$proves", ({ bytes }) => {
    expect(decodeMessage(RichString_Word_TokenSchema, hexBytes(bytes)).quirks).toEqual([
      TokenQuirk.RichStringCyrillicFont,
    ]);
  });

  it("drops unknown quirks deep inside a search response and keeps them as unknown fields", () => {
    // pair { lang1 EN }, table { parts [ { sections [ { entries [ { left { reprRich { words [ { tokens [ { quirks [7] } ] } ] } } } ] } ] } ] }
    const bytes = hexBytes("22 02 08 01 3A 10 0A 0E 12 0C 12 0A 0A 08 0A 06 0A 04 0A 02 18 07");
    // Each level wraps the next in a tag and a length, so the lengths grow by two from the inside
    // out: 02, 04, 06, 08, 0A, 0C, 0E, 10. The walk has to pass through all of them to reach the
    // token.
    const response = decodeMessage(SearchResponseSchema, bytes);
    const token = response.table?.parts[0]?.sections[0]?.entries[0]?.left?.reprRich?.words[0]?.tokens[0];
    expect(token?.quirks).toEqual([]);
    // The 7 goes back out as field 3 with a varint, the form it came in, so the bytes match
    // exactly. A packed run would not match, because each dropped number is stored as an entry of
    // its own.
    expect(toHex(encodeMessage(SearchResponseSchema, response))).toBe(toHex(bytes));
  });

  // With "unread" the decode returns before the walk, so the unknown 5 stays in the list next to
  // the known 1.
  it("takes list values as they come when the reader reads no such list", () => {
    const bytes = hexBytes("1A 02 05 01");
    expect(decodeMessage(RichString_Word_TokenSchema, bytes, { enumLists: "unread" }).quirks).toEqual([5, 1]);
  });

  it("drops unknown list values in message types that refer to each other", () => {
    // proto2: enum Mark { PLAIN = 0; BOLD = 1; }  message A { optional B b = 1; repeated Mark marks = 2; }
    // message B { optional A a = 1; }
    const file = create(FileDescriptorProtoSchema, {
      name: "cycle.proto",
      package: "cycle",
      syntax: "proto2",
      enumType: [
        {
          name: "Mark",
          value: [
            { name: "PLAIN", number: 0 },
            { name: "BOLD", number: 1 },
          ],
        },
      ],
      messageType: [
        {
          name: "A",
          field: [
            {
              name: "b",
              number: 1,
              label: LABEL_OPTIONAL,
              type: FieldDescriptorProto_Type.MESSAGE,
              typeName: ".cycle.B",
            },
            {
              name: "marks",
              number: 2,
              label: LABEL_REPEATED,
              type: FieldDescriptorProto_Type.ENUM,
              typeName: ".cycle.Mark",
            },
          ],
        },
        {
          name: "B",
          field: [
            {
              name: "a",
              number: 1,
              label: LABEL_OPTIONAL,
              type: FieldDescriptorProto_Type.MESSAGE,
              typeName: ".cycle.A",
            },
          ],
        },
      ],
    });
    // The file imports nothing, so the resolver has no file to supply. Its proto2 syntax makes
    // Mark a closed enumeration, without which the 5 would be left in the list.
    const registry = createFileRegistry(file, () => undefined);
    const schemaB = registry.getMessage("cycle.B");
    if (schemaB === undefined) throw new Error("no cycle.B");
    // B { a { b { a { marks [5, 1] } } } }
    const decoded = decodeMessage(schemaB, hexBytes("0A 08 0A 06 0A 04 10 05 10 01")) as unknown as {
      a: { b: { a: { marks: number[] } } };
    };
    // B holds no list itself and counts only because it leads to A. If the set of types to walk
    // stopped at A, the walk would enter the outer `a`, skip its `b`, and leave [5, 1] in the
    // inner one.
    expect(decoded.a.b.a.marks).toEqual([1]);
  });

  it("leaves a rich string without quirks as it came", () => {
    // One word with one token whose field 2 is the text "hi". The walk visits the token, finds its
    // quirk list empty and must add no unknown field, or the encoded bytes would differ.
    const bytes = hexBytes("0A 06 0A 04 12 02 68 69");
    expect(toHex(encodeMessage(RichStringSchema, decodeMessage(RichStringSchema, bytes)))).toBe(
      "0A 06 0A 04 12 02 68 69",
    );
  });
});

describe("decodeMessage of list encodings", () => {
  // Tag 3A is field 7 as a packed run and 38 is the same field as a single varint. AC 02 is 300:
  // the low seven bits of AC give 44, and 2 times 128 adds 256.
  it.each([
    { proves: "packed uint64 ids", bytes: "3A 03 01 AC 02" },
    { proves: "the same ids unpacked", bytes: "38 01 38 AC 02" },
  ])("accepts $proves", ({ bytes }) => {
    expect(decodeMessage(TrainerImport_LexiconSchema, hexBytes(bytes)).vocables).toEqual([1n, 300n]);
  });

  it("appends repeated fields that arrive in several runs", () => {
    // A run with 1, a single 2, then another run with 3: a later part adds to the list instead of
    // replacing it, and the order of arrival is kept.
    expect(decodeMessage(TrainerImport_LexiconSchema, hexBytes("3A 01 01 38 02 3A 01 03")).vocables).toEqual([
      1n,
      2n,
      3n,
    ]);
  });
});

describe("decodeMessage of a oneof", () => {
  // The last member on the wire wins. `kept` shows that the earlier one is gone from the message
  // altogether, since encoding writes back only the bytes of the winner.
  it.each([
    {
      proves: "text then gap holds the gap",
      bytes: "0A 01 61 12 02 08 04",
      expected: "gap",
      kept: "12 02 08 04",
    },
    {
      proves: "gap then text holds the text",
      bytes: "12 02 08 04 0A 01 61",
      expected: "text",
      kept: "0A 01 61",
    },
    { proves: "neither holds nothing", bytes: "", expected: undefined, kept: "" },
  ])("$proves", ({ bytes, expected, kept }) => {
    const piece = decodeMessage(Vocable_Side_TextOrGapSchema, hexBytes(bytes));
    expect(piece.piece.case).toBe(expected);
    expect(toHex(encodeMessage(Vocable_Side_TextOrGapSchema, piece))).toBe(kept);
  });
});

describe("decodeMessage of fields it does not know", () => {
  it("ignores Hello fields 5, 7 and 8 and reads the rest", () => {
    // 2A is field 5, 38 field 7 and 42 field 8, the last with length 0. The known field 4 (22 02
    // 64 37, "d7") sits between them, so the reader must skip each unknown field by its exact
    // length.
    const hello = decodeMessage(HelloSchema, hexBytes("2A 01 78 22 02 64 37 38 05 42 00"));
    expect(hello.devId).toBe("d7");
    expect(HelloSchema.fields.filter((field) => isFieldSet(hello, field)).map((field) => field.name)).toEqual(
      ["devId"],
    );
  });
});

describe("decodeMessage of bytes that are no valid encoding", () => {
  // Each input breaks in its own way: a length of 5 with one byte left, varint bytes that all
  // announce another one, a tag 0F whose low three bits are 7, and a packed length of 5 with one
  // byte left.
  it.each([
    { proves: "a string cut short", schema: HistorySchema as DescMessage, bytes: "0A 05 61" },
    { proves: "a varint that never ends", schema: SessionSchema as DescMessage, bytes: "30 FF FF" },
    { proves: "a tag with wire type 7", schema: SessionSchema as DescMessage, bytes: "0F 00" },
    {
      proves: "a packed run longer than the input",
      schema: TrainerImport_LexiconSchema as DescMessage,
      bytes: "3A 05 01",
    },
  ])("throws for $proves", ({ schema, bytes }) => {
    // Accepts any Error and leaves the message open, so the wording of the runtime's errors is not
    // pinned here.
    expect(() => decodeMessage(schema, hexBytes(bytes))).toThrow(Error);
  });
});
