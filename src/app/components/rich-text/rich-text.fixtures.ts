import type { RichText, RichToken } from "@/service/dictionary";

type TokenFlags = Partial<Omit<RichToken, "text">>;

export function makeToken(text: string, flags: TokenFlags = {}): RichToken {
  return {
    text,
    isBold: false,
    isItalic: false,
    isSizeUp: false,
    isRaised: false,
    isLowered: false,
    ...flags,
  };
}

/** A rich text of plain words; a word given as a token list keeps its tokens. */
export function makeRichText(...words: (string | RichToken[])[]): RichText {
  return { words: words.map((word) => ({ tokens: typeof word === "string" ? [makeToken(word)] : word })) };
}
