import type { Language } from "@/core/language";
import type { FlexTab } from "@/gen/s3_pb";
import { optionalRichTextFromMessage, type RichText, richTextFromMessage } from "./rich-text";

/** One group of forms, for example the singular of a noun. */
export type InflectionPart = {
  readonly title?: RichText;
  readonly forms: readonly RichText[];
};

/** One block of an inflection table, for example the present tense. */
export type InflectionMainPart = {
  readonly title?: RichText;
  readonly parts: readonly InflectionPart[];
};

/** The inflection table of one word, in the word's language. */
export type InflectionTable = {
  readonly title: string;
  readonly word: RichText;
  readonly language: Language;
  readonly mainParts: readonly InflectionMainPart[];
};

/** The table of a message; unset titles stay absent, an unset word is the empty rich text. */
export function inflectionTableFromMessage(flexTab: FlexTab, language: Language): InflectionTable {
  return {
    title: flexTab.title,
    word: richTextFromMessage(flexTab.word),
    language,
    mainParts: flexTab.mainParts.map((mainPart) => ({
      title: optionalRichTextFromMessage(mainPart.title),
      parts: mainPart.parts.map((part) => ({
        title: optionalRichTextFromMessage(part.title),
        forms: part.forms.map(richTextFromMessage),
      })),
    })),
  };
}
