import type { RichText } from "@/service/dictionary";

/** The text an entry copies: every token of every word in order, one blank between any two. */
export function entryClipboardText(text: RichText): string {
  return text.words.flatMap((word) => word.tokens.map((token) => token.text)).join(" ");
}
