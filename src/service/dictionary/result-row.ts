import type { Language } from "@/core/language";
import type { RichText } from "./rich-text";

/** One side of an entry: its language, its text and the identifier that opens its information box. */
export type ResultCell = {
  readonly language: Language;
  readonly text: RichText;
  readonly ajaxId: string;
};

/** One entry: the pair's first language on the left, the second on the right. */
export type ResultRow = { readonly left: ResultCell; readonly right: ResultCell };
