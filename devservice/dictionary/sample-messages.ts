/*
 * Builds the initialisers of protobuf messages from the sample dictionary's records: language
 * pairs, inflection tables and the two sides of an entry. The search reply looks tables up with
 * inflectionsOf and renders them with flexTabInit, while sideInit uses the same lookup just to
 * tell whether a table exists. The functions keep no state and leave the sample unchanged.
 */
import type { MessageInitShape } from "@bufbuild/protobuf";
import type { Language, LanguagePair } from "@/core/language";
import { languagePairFirstLanguage, languagePairSecondLanguage } from "@/core/language";
import type { SearchResponse_SideSchema } from "@/gen/dict_pb";
import { type FlexTabSchema, type LangPairSchema, SchemaLanguage } from "@/gen/s3_pb";
import { type MarkupWord, richStringFromMarkup, richStringInit } from "./rich-markup";
import {
  isGermanSide,
  type SampleDictionary,
  type SampleInflection,
  type SampleSide,
} from "./sample-dictionary";
import { foldTerm } from "./term-folding";

const BOLD = 0x01;

/**
 * The enum is indexed by the upper-cased code, so "ch" looks up the name CH. The cast hides a
 * missing member from the compiler, so every language needs one of that name.
 */
export function wireLanguage(language: Language): SchemaLanguage {
  return SchemaLanguage[language.toUpperCase() as keyof typeof SchemaLanguage];
}

export function langPairInit(pair: LanguagePair): MessageInitShape<typeof LangPairSchema> {
  return {
    lang1: wireLanguage(languagePairFirstLanguage(pair)),
    lang2: wireLanguage(languagePairSecondLanguage(pair)),
  };
}

/** The inflection tables a headword or form leads to. */
export function inflectionsOf(
  sample: SampleDictionary,
  text: string,
  language: Language,
): SampleInflection[] {
  // The text is folded by the rules of its language first, so "Häuser" and "Haeuser" both ask a
  // German table for "hauser".
  const folded = foldTerm(text, isGermanSide(language));
  return sample.inflections.filter((table) => table.language === language && table.forms.has(folded));
}

export function flexTabInit(table: SampleInflection): MessageInitShape<typeof FlexTabSchema> {
  return {
    title: table.title,
    word: richStringFromMarkup(table.word),
    mainParts: table.mainParts.map((mainPart) => ({
      title: mainPart.title === undefined ? undefined : richStringFromMarkup(mainPart.title),
      parts: mainPart.parts.map((part) => ({
        title: part.title === undefined ? undefined : richStringFromMarkup(part.title),
        forms: part.forms.map(richStringFromMarkup),
      })),
    })),
  };
}

/** The words of a side with the tokens that a search matched in bold, as the service marks them. */
function markMatches(markup: readonly MarkupWord[], matched: ReadonlySet<string>, language: Language) {
  // An empty set means that this side did not match, and its words go out as they are.
  if (matched.size === 0) return markup;
  // Punctuation is cut before folding, so a token "Haus," still meets the key "haus". A hit is
  // copied, not edited, because the markup belongs to the sample and serves later replies; the OR
  // keeps the token's other format bits.
  return markup.map((word) =>
    word.map((token) =>
      matched.has(foldTerm(token.text.replace(/[^\p{L}\p{M}\p{N}]/gu, ""), isGermanSide(language)))
        ? { ...token, format: token.format | BOLD }
        : token,
    ),
  );
}

export function sideInit(
  sample: SampleDictionary,
  side: SampleSide,
  matched: ReadonlySet<string>,
): MessageInitShape<typeof SearchResponse_SideSchema> {
  return {
    reprRich: richStringInit(markMatches(side.markup, matched, side.language)),
    ibox: {
      ajaxid: side.ajaxId,
      flextab: inflectionsOf(sample, side.headword, side.language).length > 0,
      pron: (sample.pronunciations.get(side.language)?.length ?? 0) > 0,
      extlink: (sample.links.get(side.language)?.length ?? 0) > 0,
      chinese: side.language === "ch",
    },
  };
}
