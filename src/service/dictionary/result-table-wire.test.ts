/*
 * Runs each reply through two decoders and demands equal results. The reference path decodes the
 * whole body with the library's `fromBinary` and converts the message; the path under test reads
 * the table field by hand and decodes only the remaining bytes as a message. Most inputs come from
 * the schema encoder, while field layouts it would not write itself, such as a message split over
 * several occurrences, are put together from raw bytes. A last test covers input that ends too
 * early.
 */
import { create, fromBinary, type MessageInitShape } from "@bufbuild/protobuf";
import { BinaryWriter, WireType } from "@bufbuild/protobuf/wire";
import { describe, expect, it } from "vitest";
import { encodeMessage } from "@/core/message";
import { SearchResponse_Table_Part_Section_TableEntrySchema, SearchResponseSchema } from "@/gen/dict_pb";
import { SchemaLanguage, TokenQuirk } from "@/gen/s3_pb";
import { buildDictionaryResult, decodeSearchReply } from "./dictionary-result";
import { entryInit, richInit, searchReply, suggestionInit } from "./reply-fixtures";

// The table is read from the wire straight into the result model; what it gives must be what
// decoding the reply as a message and converting it gives, for every shape a reply can take.

/** The result of decoding `bytes` as a message and converting it. */
const converted = (bytes: Uint8Array) =>
  buildDictionaryResult("ende", "en", fromBinary(SearchResponseSchema, bytes));

/**
 * An empty `table` still writes its field, with length zero, so the reply counts as having a table
 * and gives one without sections, not an absent one.
 */
const tableBytes = (table: NonNullable<MessageInitShape<typeof SearchResponseSchema>["table"]>) =>
  encodeMessage(SearchResponseSchema, searchReply({ table }));

/**
 * Joining encoded messages gives a valid encoding of their merge: repeated fields append, single
 * values take the last one, submessages merge. The cases use this to make a field occur more than
 * once.
 */
const concat = (...parts: Uint8Array[]) => {
  const whole = new Uint8Array(parts.reduce((length, part) => length + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    whole.set(part, offset);
    offset += part.length;
  }
  return whole;
};

/** A field of `number` holding `bytes`, length-delimited. */
const field = (number: number, bytes: Uint8Array) =>
  new BinaryWriter().tag(number, WireType.LengthDelimited).bytes(bytes).finish();

/** A reply whose one section holds one entry given as its raw bytes. */
const replyWithEntryBytes = (entry: Uint8Array) =>
  field(7, field(1, field(2, concat(field(1, new TextEncoder().encode("S")), field(2, entry)))));

/**
 * Gives the entry's fields without an outer tag and length, so several results joined together
 * still form a single entry when `replyWithEntryBytes` wraps them.
 */
const entryBytes = (init: MessageInitShape<typeof SearchResponse_Table_Part_Section_TableEntrySchema>) =>
  encodeMessage(
    SearchResponse_Table_Part_Section_TableEntrySchema,
    create(SearchResponse_Table_Part_Section_TableEntrySchema, init),
  );

describe("decodeSearchReply reads the table as the converted message", () => {
  // The name of a case is also its test title. In the case with a side given twice, the left side
  // occurs three times: its words add up to "first", "second", and its identifier goes from L1 to
  // L2, with the middle occurrence leaving it alone because it has no ibox. In the last case the
  // forum links t1 and t2 lie on either side of the table, so both must survive, in order, when
  // the table is cut out of the body.
  it.each<[string, Uint8Array]>([
    [
      "parts and sections, formats, more than five entries and further entries",
      tableBytes({
        parts: [
          {
            title: "ignored",
            sections: [
              {
                title: "Nouns",
                entries: Array.from({ length: 7 }, (_, index) =>
                  entryInit(`house ${index}`, `Haus ${index}`),
                ),
                moreEntries: [entryInit("home", "Heim")],
              },
              { title: "Verbs", entries: [{ left: { reprRich: richInit("to house", 0x1f) } }] },
            ],
          },
          { sections: [{ title: "Phrases", moreEntries: [entryInit("at home", "zu Hause")] }] },
        ],
      }),
    ],
    [
      "missing sides, a side without text, empty words and tokens with quirks",
      tableBytes({
        parts: [
          {
            sections: [
              {
                entries: [
                  {},
                  { right: { ibox: { ajaxid: "R" } } },
                  { left: { reprRich: { words: [] } }, right: { reprRich: { words: [{ tokens: [] }] } } },
                  {
                    left: {
                      reprRich: {
                        words: [
                          {
                            tokens: [
                              {
                                text: "q",
                                format: 2,
                                quirks: [TokenQuirk.RichStringCyrillicFont, 7 as TokenQuirk],
                              },
                              {},
                            ],
                          },
                        ],
                      },
                    },
                  },
                ],
              },
            ],
          },
        ],
      }),
    ],
    ["an empty table", tableBytes({})],
    [
      "a table given twice, merged",
      concat(
        tableBytes({ parts: [{ sections: [{ title: "A", entries: [entryInit("a", "b")] }] }] }),
        tableBytes({ parts: [{ sections: [{ title: "B", entries: [entryInit("c", "d")] }] }] }),
      ),
    ],
    [
      "a side given twice, merged, with a field the model does not know",
      replyWithEntryBytes(
        concat(
          entryBytes({ left: { reprRich: richInit("first"), ibox: { ajaxid: "L1" } } }),
          new BinaryWriter().tag(99, WireType.Varint).uint32(5).finish(),
          entryBytes({ left: { reprRich: richInit("second") }, right: { ibox: { ajaxid: "R" } } }),
          entryBytes({ left: { ibox: { ajaxid: "L2" } } }),
        ),
      ),
    ],
    [
      "the table among the reply's other fields",
      concat(
        encodeMessage(
          SearchResponseSchema,
          searchReply({
            suggestions: { similars: [suggestionInit(SchemaLanguage.DE, "Haut")] },
            forumTeaserLinks: [{ pathToken: "t1" }],
          }),
        ),
        tableBytes({ parts: [{ sections: [{ title: "T", entries: [entryInit("a", "b")] }] }] }),
        encodeMessage(
          SearchResponseSchema,
          searchReply({
            baseforms: [{ left: [{ flextab: { title: "L1" } }] }],
            forumTeaserLinks: [{ pathToken: "t2" }],
          }),
        ),
      ),
    ],
  ])("%s", (_, bytes) => {
    // Both paths need the same pair and language, since the cells' languages and the forum links
    // depend on them.
    expect(decodeSearchReply("ende", "en", bytes)).toEqual(converted(bytes));
  });

  it("throws on a truncated table", () => {
    const bytes = tableBytes({ parts: [{ sections: [{ title: "T", entries: [entryInit("a", "b")] }] }] });
    // The cut falls inside the last string, the right side's identifier `id:b`: its length still
    // says four bytes but only one is left, so the read runs past the end of the body and must
    // throw instead of giving a shortened text.
    expect(() => decodeSearchReply("ende", "en", bytes.subarray(0, bytes.length - 3))).toThrow();
  });
});
