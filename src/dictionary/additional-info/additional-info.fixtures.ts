/*
 * Builds dictionary reply objects for tests from defaults, so a test names just the fields it is
 * about.
 */
import { makeRichText } from "@/app/components/rich-text/rich-text.fixtures";
import type { AdditionalInfoPart, LinkGroup } from "@/service/dictionary";

/**
 * The spread comes last, so given fields win: `{ words: ["Haus"] }` replaces the empty list.
 */
export function makePart(fields: Partial<AdditionalInfoPart> = {}): AdditionalInfoPart {
  return {
    encodedId: "l:1",
    language: "de",
    word: makeRichText("Haus"),
    pronunciations: [],
    inflectionTables: [],
    linkGroups: [],
    words: [],
    ...fields,
  };
}

export function makeLinkGroup(fields: Partial<LinkGroup> = {}): LinkGroup {
  return { kind: "reference1", title: makeRichText("Reference"), links: [], ...fields };
}
