import Box from "@mui/material/Box";
import { assetUrl } from "@/app/assets";
import { SWATCHES, useAppTheme } from "@/app/theme";

// The offered sets and read-only lexicons show their picture in orange.
const HIGHLIGHT_TINT = SWATCHES.highlightOrange;

/** The lexicon picture, 52 times the text scale factor, tinted in the text colour or highlighted. */
export function SetPicture({ isHighlighted }: { isHighlighted: boolean }) {
  const { colors, textScale } = useAppTheme();
  const side = 52 * textScale;
  return (
    <Box
      aria-hidden
      sx={{
        flex: "none",
        width: side,
        height: side,
        backgroundColor: isHighlighted ? HIGHLIGHT_TINT : colors.text,
        // A mask tints the picture, which an img element cannot.
        mask: `url(${assetUrl("images/set.svg")}) center / contain no-repeat`,
      }}
    />
  );
}
