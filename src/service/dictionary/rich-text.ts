import type { RichString } from "@/gen/s3_pb";

/** One run of text with one formatting; the flags come from the wire format bits 1, 2, 4, 16 and 8. */
export type RichToken = {
  readonly text: string;
  readonly isBold: boolean;
  readonly isItalic: boolean;
  readonly isSizeUp: boolean;
  readonly isRaised: boolean;
  readonly isLowered: boolean;
};

/** Tokens that follow each other without space. */
export type RichWord = { readonly tokens: readonly RichToken[] };

/**
 * A formatted text of the service: words shown with one blank between them. It is data only; views build
 * elements from it and never treat a token's text as markup.
 */
export type RichText = { readonly words: readonly RichWord[] };

export const EMPTY_RICH_TEXT: RichText = Object.freeze({ words: Object.freeze([]) });

/** The text as it reads, without its formatting: the words with one blank between them. */
export function plainRichText(text: RichText): string {
  return text.words.map((word) => word.tokens.map((token) => token.text).join("")).join(" ");
}

const BOLD = 0x01;
const ITALIC = 0x02;
const SIZE_UP = 0x04;
// WARNING: raised is bit 16 and lowered bit 8, the reverse of the bits' numeric order.
const RAISED = 0x10;
const LOWERED = 0x08;

/** The token of a text and its wire format number. */
export function richTokenFromFormat(text: string, format: number): RichToken {
  return {
    text,
    isBold: (format & BOLD) !== 0,
    isItalic: (format & ITALIC) !== 0,
    isSizeUp: (format & SIZE_UP) !== 0,
    isRaised: (format & RAISED) !== 0,
    isLowered: (format & LOWERED) !== 0,
  };
}

/** The rich text of a message field; an unset field gives the empty rich text. */
export function richTextFromMessage(message: RichString | undefined): RichText {
  if (message === undefined || message.words.length === 0) return EMPTY_RICH_TEXT;
  return {
    words: message.words.map((word) => ({
      tokens: word.tokens.map((token) => richTokenFromFormat(token.text, token.format)),
    })),
  };
}

/** The rich text of a message field when it is set, else undefined (titles that may be absent). */
export function optionalRichTextFromMessage(message: RichString | undefined): RichText | undefined {
  return message === undefined ? undefined : richTextFromMessage(message);
}
