// One realistic message per service schema, built from the field tables and checked against bytes
// worked out by hand, so the schemas' numbers, types and nesting are pinned, not only round trips.
import { create, type DescMessage, equals, type MessageShape } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import {
  AdContentRating,
  SchemaLanguage as AdminLanguage,
  AdvertKind,
  HelloSchema,
  LoginStatus,
} from "@/gen/admin_pb";
import { SearchResponseSchema, TableWhere } from "@/gen/dict_pb";
import { SchemaLanguage, TokenQuirk } from "@/gen/s3_pb";
import { VocablesSchema } from "@/gen/trainer_pb";
import { decodeMessage } from "./decode-message";
import { encodeMessage } from "./encode-message";
import { hexBytes, toHex } from "./hex.fixture";

const hello = create(HelloSchema, {
  session: { username: "anna", status: LoginStatus.LOGIN_OK },
  appEnvironment: {
    advertP: [{ html: "<b>", width: 320, height: 50 }],
    localization: AdminLanguage.EN,
    adType: AdvertKind.ADVERT_GOOGLE,
    notValidAfter: 1700000000,
    admob: { adUnitID: "u1", rating: AdContentRating.ADMOB_CONTENT_RATING_PG },
  },
  devId: "d7",
  telegram: { etag: "e1", sourceUrl: "/t" },
  statisticsConfiguration: { ratio: 0.5, sendIntervalMs: 60000n },
});

const HELLO_BYTES = [
  "0A 08 0A 04 61 6E 6E 61 30 02", // session: username "anna", status 2
  "12 1E", // appEnvironment, 30 bytes
  "12 0A 0A 03 3C 62 3E 18 C0 02 20 32", //   advertP: html "<b>", width 320, height 50
  "28 01 48 03", //   localization EN, adType ADVERT_GOOGLE
  "58 80 E2 CF AA 06", //   notValidAfter 1700000000
  "62 06 0A 02 75 31 10 02", //   admob: adUnitID "u1", rating PG
  "22 02 64 37", // devId "d7"
  "4A 08 0A 02 65 31 1A 02 2F 74", // telegram: etag "e1", sourceUrl "/t"
  "52 0D 09 00 00 00 00 00 00 E0 3F 10 E0 D4 03", // statisticsConfiguration: ratio 0.5, sendIntervalMs 60000
].join(" ");

function richText(text: string, format?: number, quirks?: TokenQuirk[]) {
  return { words: [{ tokens: [{ format, text, quirks }] }] };
}

const searchResponse = create(SearchResponseSchema, {
  original: "Haus",
  pair: { lang1: SchemaLanguage.EN, lang2: SchemaLanguage.DE },
  table: {
    parts: [
      {
        title: "Subst",
        sections: [
          {
            entries: [
              {
                left: { reprRich: richText("house", 1), ibox: { flextab: true } },
                right: { reprRich: richText("Haus", undefined, [TokenQuirk.RichStringCyrillicFont]) },
              },
            ],
          },
        ],
      },
    ],
    where: TableWhere.BOTH,
  },
  forumTeaserLinks: [{ href: "/f/1", pathToken: "t" }],
});

const SEARCH_RESPONSE_BYTES = [
  "1A 04 48 61 75 73", // original "Haus"
  "22 04 08 01 10 00", // pair: EN, DE (DE set, so written)
  "3A 35", // table, 53 bytes
  "0A 31 0A 05 53 75 62 73 74", //   parts[0], 49 bytes: title "Subst"
  "12 28 12 26", //     sections[0], 40 bytes: entries[0], 38 bytes
  "0A 13 0A 0D 0A 0B 0A 09 08 01 12 05 68 6F 75 73 65 12 02 10 01", //       left: "house" format 1, ibox flextab
  "12 0F 0A 0D 0A 0B 0A 09 12 04 48 61 75 73 1A 01 01", //       right: "Haus", quirks packed [1]
  "10 01", //   where BOTH
  "5A 09 0A 04 2F 66 2F 31 22 01 74", // forumTeaserLinks[0]: href "/f/1", pathToken "t"
].join(" ");

const vocables = create(VocablesSchema, {
  vocables: [
    {
      id: "v1",
      left: {
        lang: SchemaLanguage.EN,
        repr: richText("to go"),
        gapText: [
          { piece: { case: "text", value: "to " } },
          { piece: { case: "gap", value: { length: 2, id: 1 } } },
        ],
      },
      right: { lang: SchemaLanguage.DE, audioUrl: "/a" },
      permissions: { delete: true },
      cardBox: 3,
    },
  ],
  sizeTotal: 300,
  offset: 0,
});

const VOCABLES_BYTES = [
  "0A 32", // vocables[0], 50 bytes
  "0A 02 76 31", //   id "v1"
  "12 1E 08 01", //   left, 30 bytes: lang EN
  "12 0B 0A 09 0A 07 12 05 74 6F 20 67 6F", //     repr "to go"
  "22 05 0A 03 74 6F 20", //     gapText[0]: text "to "
  "22 06 12 04 08 02 10 01", //     gapText[1]: gap length 2, id 1
  "1A 06 08 00 1A 02 2F 61", //   right: lang DE, audioUrl "/a"
  "22 02 08 01", //   permissions: delete
  "28 03", //   cardBox 3
  "10 AC 02 18 00", // sizeTotal 300, offset 0 (set, so written)
].join(" ");

type Case = { name: string; check: () => void };

function wireCase<Desc extends DescMessage>(
  name: string,
  schema: Desc,
  message: MessageShape<Desc>,
  bytes: string,
): Case {
  return {
    name,
    check: () => {
      expect(toHex(encodeMessage(schema, message))).toBe(bytes);
      expect(equals(schema, decodeMessage(schema, hexBytes(bytes)), message)).toBe(true);
    },
  };
}

describe("service messages on the wire", () => {
  it.each<Case>([
    wireCase("the handshake response Hello", HelloSchema, hello, HELLO_BYTES),
    wireCase("a dictionary SearchResponse", SearchResponseSchema, searchResponse, SEARCH_RESPONSE_BYTES),
    wireCase("a trainer Vocables page", VocablesSchema, vocables, VOCABLES_BYTES),
  ])("$name encodes to the hand-worked bytes and decodes back", ({ check }) => {
    check();
  });
});
