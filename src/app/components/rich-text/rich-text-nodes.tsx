import type { ReactNode } from "react";
import type { RichText, RichToken } from "@/service/dictionary";
import "./rich-text.css";

/**
 * The content of a rich text: words one blank apart, a word's tokens without space; plain tokens
 * and the blanks between words joined into one text node, an element only for a formatted token,
 * and one around a word of several tokens when one of them is, so the word keeps together. Token
 * texts are only ever text content, never markup. Sizes are relative to the enclosing text's size.
 */
export function richTextNodes(text: RichText): ReactNode[] {
  const children: ReactNode[] = [];
  let plain = "";
  text.words.forEach((word, wordIndex) => {
    if (wordIndex > 0) plain += " ";
    if (word.tokens.every((token) => formatClass(token) === "")) {
      for (const token of word.tokens) plain += token.text;
      return;
    }
    if (plain !== "") children.push(plain);
    plain = "";
    // Words and tokens are positions in a fixed text; their index is their identity.
    const tokens = word.tokens.map((token, tokenIndex) => tokenNode(token, `${wordIndex}.${tokenIndex}`));
    children.push(
      tokens.length === 1 ? (
        tokens[0]
      ) : (
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <span key={wordIndex} className="rich-word">
          {tokens}
        </span>
      ),
    );
  });
  if (plain !== "") children.push(plain);
  return children;
}

// The class names of each combination of the five flags, made once.
const FORMAT_CLASSES = Array.from({ length: 32 }, (_, bits) =>
  [
    bits & 1 ? "rich-bold" : "",
    bits & 2 ? "rich-italic" : "",
    bits & 4 ? "rich-size-up" : "",
    // Raised wins over lowered when both are set.
    bits & 8 ? "rich-raised" : bits & 16 ? "rich-lowered" : "",
  ]
    .filter((name) => name !== "")
    .join(" "),
);

function formatClass(token: RichToken): string {
  const bits =
    (token.isBold ? 1 : 0) |
    (token.isItalic ? 2 : 0) |
    (token.isSizeUp ? 4 : 0) |
    (token.isRaised ? 8 : 0) |
    (token.isLowered ? 16 : 0);
  return FORMAT_CLASSES[bits] ?? "";
}

function tokenNode(token: RichToken, key: string): ReactNode {
  const className = formatClass(token);
  if (className === "") return token.text;
  return (
    <span key={key} className={className}>
      {token.text}
    </span>
  );
}
