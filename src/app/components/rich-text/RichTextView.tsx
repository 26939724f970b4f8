import type { RichText } from "@/service/dictionary";
import { richTextNodes } from "./rich-text-nodes";

type RichTextViewProps = {
  text: RichText;
  color?: string;
  /** The base style; the row text with the font-size step when not given. */
  style?: { fontSize?: number; fontWeight?: number };
};

/**
 * A service's formatted text as elements: words one blank apart, a word's tokens without space,
 * each token bold, italic, larger, raised or lowered as its flags say.
 */
export function RichTextView({ text, color, style }: RichTextViewProps) {
  if (text.words.length === 0) return null;
  // A plain span: the token formats are static rules, relative to this size. The row size is the
  // document's and a static rule, so a list's many texts look up no theme and share one style;
  // only what a caller gives is written on the span.
  const given = style === undefined && color === undefined ? undefined : { ...style, color };
  return (
    <span className="rich-text-row" style={given}>
      {richTextNodes(text)}
    </span>
  );
}
