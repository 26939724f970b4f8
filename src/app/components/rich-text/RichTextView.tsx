import { type CSSProperties, Fragment } from "react";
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
      {text.words.map((word, wordIndex) => (
        // Words and tokens are positions in a fixed text; their index is their identity.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <Fragment key={wordIndex}>
          {/* The blank stands between the words' elements, so it also counts for their spoken name. */}
          {wordIndex > 0 && " "}
          <span>
            {word.tokens.map((token, tokenIndex) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              <TokenView key={tokenIndex} token={token} baseSize={baseSize} />
            ))}
          </span>
        </Fragment>
      ))}
    </span>
  );
}

// The size-up step is an increment of 0.8 px, not a factor.
const SIZE_UP = 0.8;

function TokenView({ token, baseSize }: { token: RichToken; baseSize: number }) {
  const css: CSSProperties = {};
  if (token.isBold) css.fontWeight = 700;
  if (token.isItalic) css.fontStyle = "italic";
  if (token.isSizeUp) css.fontSize = baseSize + SIZE_UP;
  // Raised wins over lowered when both are set.
  if (token.isRaised) Object.assign(css, { display: "inline-block", position: "relative", top: -4, left: 2 });
  else if (token.isLowered) Object.assign(css, { display: "inline-block", position: "relative", top: 4 });
  return <span style={css}>{token.text}</span>;
}
