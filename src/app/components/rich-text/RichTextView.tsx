import type { CSSProperties, ReactNode } from "react";
import { useAppTheme } from "@/app/theme";
import type { RichText, RichToken } from "@/service/dictionary";

type RichTextViewProps = {
  text: RichText;
  color?: string;
  /** The base style; the row text with the font-size step when not given. */
  style?: { fontSize?: number; fontWeight?: number };
};

/**
 * A service's formatted text as elements: words one blank apart, a word's tokens without space,
 * each token bold, italic, larger, raised or lowered as its flags say. Token texts are only ever
 * text content, never markup.
 */
export function RichTextView({ text, color, style }: RichTextViewProps) {
  const { textSize } = useAppTheme();
  if (text.words.length === 0) return null;
  const baseSize = style?.fontSize ?? textSize("body");
  return (
    // A plain span with an inline style: a result list has thousands of these, and sx would build and
    // hash a style rule for each.
    <span style={{ fontSize: baseSize, fontWeight: style?.fontWeight, color }}>
      {richTextChildren(text, baseSize)}
    </span>
  );
}

/**
 * The children of a text: plain tokens and the blanks between words joined into one text node, an
 * element only for a formatted token, and for a word of several tokens when one of them is.
 * A result row has a dozen words; an element for each word and token was most of its elements.
 */
function richTextChildren(text: RichText, baseSize: number): ReactNode[] {
  const children: ReactNode[] = [];
  let plain = "";
  const flushPlain = () => {
    if (plain !== "") children.push(plain);
    plain = "";
  };
  text.words.forEach((word, wordIndex) => {
    if (wordIndex > 0) plain += " ";
    if (word.tokens.every((token) => !isFormatted(token))) {
      for (const token of word.tokens) plain += token.text;
      return;
    }
    flushPlain();
    // Words and tokens are positions in a fixed text; their index is their identity.
    const tokens = word.tokens.map((token, tokenIndex) =>
      tokenNode(token, baseSize, `${wordIndex}.${tokenIndex}`),
    );
    // biome-ignore lint/suspicious/noArrayIndexKey: see above
    children.push(tokens.length === 1 ? tokens[0] : <span key={wordIndex}>{tokens}</span>);
  });
  flushPlain();
  return children;
}

// The size-up step is an increment of 0.8 px, not a factor.
const SIZE_UP = 0.8;

function isFormatted(token: RichToken): boolean {
  return token.isBold || token.isItalic || token.isSizeUp || token.isRaised || token.isLowered;
}

function tokenNode(token: RichToken, baseSize: number, key: string): ReactNode {
  if (!isFormatted(token)) return token.text;
  const css: CSSProperties = {};
  if (token.isBold) css.fontWeight = 700;
  if (token.isItalic) css.fontStyle = "italic";
  if (token.isSizeUp) css.fontSize = baseSize + SIZE_UP;
  // Raised wins over lowered when both are set.
  if (token.isRaised) Object.assign(css, { display: "inline-block", position: "relative", top: -4, left: 2 });
  else if (token.isLowered) Object.assign(css, { display: "inline-block", position: "relative", top: 4 });
  return (
    <span key={key} style={css}>
      {token.text}
    </span>
  );
}
