import type { CSSProperties } from "react";
import { assetUrl } from "@/app/assets";
import { SWATCHES, themeVar, useAppTheme } from "@/app/theme";
import "./set-picture.css";

// The offered sets and read-only lexicons show their picture in orange.
const HIGHLIGHT_TINT = SWATCHES.highlightOrange;

/** The lexicon picture, 52 times the text scale factor, tinted in the text colour or highlighted. */
export function SetPicture({ isHighlighted }: { isHighlighted: boolean }) {
  const { textScale } = useAppTheme();
  const side = 52 * textScale;
  const style: CSSProperties = {
    width: side,
    height: side,
    backgroundColor: isHighlighted ? HIGHLIGHT_TINT : themeVar("text"),
    // A mask tints the picture, which an img element cannot.
    mask: `url(${assetUrl("images/set.svg")}) center / contain no-repeat`,
  };
  return <div aria-hidden className="set-picture" style={style} />;
}
