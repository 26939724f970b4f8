/*
 * Builds the additional-information reply for a list of entry-side identifiers such as "l:1". An
 * identifier is first resolved to an entry and one of its sides, then a part is assembled from
 * that side and from the sample's links, recording titles and inflection tables for the side's
 * language. One that resolves to nothing adds no part, so the reply can be shorter than the
 * request.
 */
import type { MessageInitShape } from "@bufbuild/protobuf";
import type { AdditionalInfoResponseSchema, AdditionalInfoSchema } from "@/gen/dict_pb";
import type { LinkClass } from "@/gen/s3_pb";
import { richStringFromMarkup, richStringInit } from "./rich-markup";
import type { SampleDictionary, SampleEntry, SampleSide } from "./sample-dictionary";
import { flexTabInit, inflectionsOf, wireLanguage } from "./sample-messages";

type AdditionalInfoInit = MessageInitShape<typeof AdditionalInfoSchema>;

/** Where the service serves its recordings, below its own address. */
export const RECORDINGS_PATH = "/recordings";

function sideOf(
  sample: SampleDictionary,
  ajaxId: string,
): { entry: SampleEntry; side: SampleSide } | undefined {
  const match = /^([lr]):(\d+)$/.exec(ajaxId);
  if (match === null) return undefined;
  // Entry numbers count from 1, so "r:1" reads entries[0] and takes its right side. "l:0" reads
  // index -1, which is undefined just like a number past the end.
  const entry = sample.entries[Number(match[2]) - 1];
  if (entry === undefined) return undefined;
  return { entry, side: match[1] === "l" ? entry.left : entry.right };
}

function infoPart(
  sample: SampleDictionary,
  entry: SampleEntry,
  side: SampleSide,
  origin: string,
): AdditionalInfoInit {
  const isChinese = side.language === "ch";
  // Percent-encoding also turns "$" into "%24", so the replace() that fills "{word}" cannot take
  // part of the headword for a replacement pattern.
  const word = encodeURIComponent(side.headword);
  // The colon of the identifier becomes a hyphen in recording names: the first recording of "r:1"
  // in ende ends in "/recordings/ende/r-1-0.wav", the form the recording route's name pattern
  // accepts.
  return {
    ajaxid: side.ajaxId,
    word: richStringInit(side.markup),
    lang: wireLanguage(side.language),
    links: (sample.links.get(side.language) ?? []).map((group) => ({
      lClass: group.kind as LinkClass,
      title: group.title === undefined ? undefined : richStringFromMarkup(group.title),
      links: group.links.map((link) => ({
        href: link.href?.replace("{word}", word),
        link: richStringFromMarkup(link.title),
      })),
    })),
    flextab: inflectionsOf(sample, side.headword, side.language).map(flexTabInit),
    pron: (sample.pronunciations.get(side.language) ?? []).map((title, index) => ({
      title: title === "" ? undefined : richStringFromMarkup(title),
      url: `${origin}${RECORDINGS_PATH}/${sample.pair}/${side.ajaxId.replace(":", "-")}-${index}.wav`,
    })),
    uid: BigInt(entry.id),
    words: isChinese ? [] : [side.headword],
    wordsCh: isChinese
      ? side.headword.split(" ").flatMap((simplified) => {
          const chunk = sample.chinese.get(simplified);
          return chunk === undefined ? [] : [{ simplified, ...chunk }];
        })
      : [],
    encodedId: entry.encodedId,
  };
}

/**
 * One part per known identifier, in the order asked; identifiers the sample lacks are left out.
 * Recording addresses lie below `origin`, the service's own address.
 */
export function additionalInfoReply(
  sample: SampleDictionary | undefined,
  ajaxIds: readonly string[],
  origin: string,
): MessageInitShape<typeof AdditionalInfoResponseSchema> {
  if (sample === undefined) return { parts: [] };
  return {
    parts: ajaxIds.flatMap((ajaxId) => {
      const found = sideOf(sample, ajaxId);
      return found === undefined ? [] : [infoPart(sample, found.entry, found.side, origin)];
    }),
  };
}
