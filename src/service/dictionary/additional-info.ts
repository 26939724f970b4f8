import { type AdditionalInfoLinkTarget, additionalInfoLinkTargetOf } from "@/core/enums";
import type { Language } from "@/core/language";
import { decodeMessage, isSet } from "@/core/message";
import {
  type AdditionalInfo,
  type AdditionalInfoResponse,
  AdditionalInfoResponseSchema,
  AdditionalInfoSchema,
} from "@/gen/dict_pb";
import { type AdditionalInfoLink, HyperRichStringSchema } from "@/gen/s3_pb";
import { type InflectionTable, inflectionTableFromMessage } from "./inflection-table";
import { languageFromWireValue } from "./language-from-wire";
import { optionalRichTextFromMessage, type RichText, richTextFromMessage } from "./rich-text";

/** A recording of a word; `url` is its address. */
export type Pronunciation = { readonly title?: RichText; readonly url: string };

/** A link to an outside reference work; without `url` it cannot be opened. */
export type ReferenceLink = { readonly title: RichText; readonly url?: string };

/** The links of one reference work. */
export type LinkGroup = {
  readonly kind: AdditionalInfoLinkTarget;
  readonly title?: RichText;
  readonly links: readonly ReferenceLink[];
};

/** The additional information of one side of an entry. */
export type AdditionalInfoPart = {
  /** The identifier that adds the entry to the trainer. */
  readonly encodedId: string;
  readonly language: Language;
  readonly word: RichText;
  readonly pronunciations: readonly Pronunciation[];
  readonly inflectionTables: readonly InflectionTable[];
  readonly linkGroups: readonly LinkGroup[];
  /** The related words to search for. */
  readonly words: readonly string[];
};

/** The additional information of an entry: normally one part per side, first language first. */
export type AdditionalInfoResult = { readonly parts: readonly AdditionalInfoPart[] };

export function additionalInfoFromMessage(reply: AdditionalInfoResponse): AdditionalInfoResult {
  return { parts: reply.parts.map(additionalInfoPartFromMessage) };
}

/** Decodes the body of an additional-information reply; throws the runtime's error on bytes that are no message. */
export function decodeAdditionalInfoReply(body: Uint8Array): AdditionalInfoResult {
  return additionalInfoFromMessage(decodeMessage(AdditionalInfoResponseSchema, body));
}

function additionalInfoPartFromMessage(info: AdditionalInfo): AdditionalInfoPart {
  // An unset language is German; reading the field would give the same, but only by the enum's order.
  const language = isSet(AdditionalInfoSchema, info, "lang") ? languageFromWireValue(info.lang) : "de";
  return {
    encodedId: info.encodedId,
    language,
    word: richTextFromMessage(info.word),
    pronunciations: info.pron.map((pron) => ({
      title: optionalRichTextFromMessage(pron.title),
      url: pron.url,
    })),
    inflectionTables: info.flextab.map((flexTab) => inflectionTableFromMessage(flexTab, language)),
    linkGroups: info.links.map(linkGroupFromMessage),
    words: [
      ...info.words.flatMap(splitAtSpaces),
      ...info.wordsCh.flatMap((chunk) => splitAtSpaces(chunk.simplified)),
    ],
  };
}

function linkGroupFromMessage(group: AdditionalInfoLink): LinkGroup {
  return {
    kind: additionalInfoLinkTargetOf(group.lClass),
    title: optionalRichTextFromMessage(group.title),
    links: group.links.map((link) => ({
      title: richTextFromMessage(link.link),
      url: isSet(HyperRichStringSchema, link, "href") ? link.href : undefined,
    })),
  };
}

// Every single space splits, so two spaces in a row leave an empty piece; views decide what to show.
function splitAtSpaces(text: string): string[] {
  return text.split(" ");
}
