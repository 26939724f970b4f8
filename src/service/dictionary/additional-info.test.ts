import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { encodeMessage } from "@/core/message";
import { hexBytes } from "@/core/message/hex.fixture";
import { AdditionalInfoResponseSchema } from "@/gen/dict_pb";
import { LinkClass, SchemaLanguage } from "@/gen/s3_pb";
import { additionalInfoFromMessage, decodeAdditionalInfoReply } from "./additional-info";
import { richInit } from "./reply-fixtures";
import { EMPTY_RICH_TEXT } from "./rich-text";

function reply(init: Parameters<typeof create<typeof AdditionalInfoResponseSchema>>[1]) {
  return additionalInfoFromMessage(create(AdditionalInfoResponseSchema, init));
}

describe("decodeAdditionalInfoReply", () => {
  it("reads an empty part with its defaults: no id, German, empty word and lists", () => {
    expect(reply({ parts: [{}] }).parts).toEqual([
      {
        encodedId: "",
        language: "de",
        word: EMPTY_RICH_TEXT,
        pronunciations: [],
        inflectionTables: [],
        linkGroups: [],
        words: [],
      },
    ]);
    expect(decodeAdditionalInfoReply(new Uint8Array()).parts).toEqual([]);
  });

  it("keeps the parts in order with their languages; inflection tables take the part's language", () => {
    const result = reply({
      parts: [
        { encodedId: "e1", lang: SchemaLanguage.EN, word: richInit("house") },
        { encodedId: "e2", lang: SchemaLanguage.CH, flextab: [{ title: "T" }] },
      ],
    });
    expect(result.parts.map((part) => [part.encodedId, part.language])).toEqual([
      ["e1", "en"],
      ["e2", "ch"],
    ]);
    expect(result.parts[1]?.inflectionTables.map((table) => [table.title, table.language])).toEqual([
      ["T", "ch"],
    ]);
  });

  it("splits words at every single space, then the simplified Chinese texts", () => {
    const part = reply({
      parts: [{ words: ["das Haus", "a  b"], wordsCh: [{ simplified: "房子 家", traditional: "x" }] }],
    }).parts[0];
    expect(part?.words).toEqual(["das", "Haus", "a", "", "b", "房子", "家"]);
  });

  it("keeps pronunciation and link titles absent when unset, and links without href unopenable", () => {
    const part = reply({
      parts: [
        {
          pron: [{ url: "https://audio.example/1.mp3" }, { title: richInit("BE"), url: "u2" }],
          links: [
            {
              lClass: LinkClass.OWN_DICTIONARY,
              links: [{ link: richInit("Haus"), href: "https://x.example/" }, {}],
            },
            { lClass: LinkClass.PARTNER_PUBLISHER, title: richInit("Verlag") },
          ],
        },
      ],
    }).parts[0];
    expect(part?.pronunciations).toEqual([
      { title: undefined, url: "https://audio.example/1.mp3" },
      { title: { words: [{ tokens: [expect.objectContaining({ text: "BE" })] }] }, url: "u2" },
    ]);
    expect(part?.linkGroups.map((group) => group.kind)).toEqual(["linkQEL", "publisher"]);
    expect(part?.linkGroups[0]?.title).toBeUndefined();
    expect(part?.linkGroups[0]?.links).toEqual([
      { title: expect.objectContaining({}), url: "https://x.example/" },
      { title: EMPTY_RICH_TEXT, url: undefined },
    ]);
  });

  it.each<{ why: string; bytes: string; kind: string }>([
    // parts { links { lClass: n } }: 1A 04 22 02 08 n
    { why: "number 0 is unknown", bytes: "1A 04 22 02 08 00", kind: "unknown" },
    { why: "number 11 is a reference work without meaning", bytes: "1A 04 22 02 08 0B", kind: "reference11" },
    { why: "a number outside the list reads unknown", bytes: "1A 04 22 02 08 63", kind: "unknown" },
  ])("link kind: $why", ({ bytes, kind }) => {
    expect(decodeAdditionalInfoReply(hexBytes(bytes)).parts[0]?.linkGroups[0]?.kind).toBe(kind);
  });

  it("decodes what it was sent", () => {
    const bytes = encodeMessage(
      AdditionalInfoResponseSchema,
      create(AdditionalInfoResponseSchema, { parts: [{ encodedId: "ab:1", lang: SchemaLanguage.PT }] }),
    );
    expect(decodeAdditionalInfoReply(bytes).parts[0]).toMatchObject({ encodedId: "ab:1", language: "pt" });
  });
});
