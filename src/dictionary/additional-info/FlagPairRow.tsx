/*
 * Lays out two flag-and-text halves in a three-column grid whose middle column is a one-pixel
 * divider. Both outer columns are `1fr`, so the line sits in the middle while the contents fit.
 */
import Box from "@mui/material/Box";
import { assetUrl } from "@/app/assets";
import { ListItemFrame, RichTextView } from "@/app/components";
import { useAppTheme } from "@/app/theme";
import type { RichText } from "@/service/dictionary";

/**
 * Both image paths are asset paths, not finished addresses: FlagHalf passes them through
 * `assetUrl`.
 */
type FlagPairRowProps = {
  imagePath: string;
  firstRichText: RichText;
  secondImagePath: string;
  secondRichText: RichText;
  padded: boolean;
};

/** Two halves, each a flag and a text, split by a vertical line; it does not react to taps. */
export function FlagPairRow({
  imagePath,
  firstRichText,
  secondImagePath,
  secondRichText,
  padded,
}: FlagPairRowProps) {
  const { colors } = useAppTheme();
  return (
    <ListItemFrame padded={padded}>
      <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1px 1fr", alignItems: "stretch", px: "8px" }}>
        <FlagHalf imagePath={imagePath} text={firstRichText} />
        <Box sx={{ backgroundColor: colors.divider }} />
        <FlagHalf imagePath={secondImagePath} text={secondRichText} />
      </Box>
    </ListItemFrame>
  );
}

/**
 * The columns share the width 2 to 8, so the flag's column gets a fifth of it. The empty `alt`
 * marks the flag as decoration for screen readers.
 */
function FlagHalf({ imagePath, text }: { imagePath: string; text: RichText }) {
  return (
    <Box sx={{ display: "grid", gridTemplateColumns: "2fr 8fr", alignItems: "center", padding: "4px" }}>
      <Box
        component="img"
        src={assetUrl(imagePath)}
        alt=""
        sx={{ width: 28, height: 28, objectFit: "contain", mr: "8px" }}
      />
      <Box>
        <RichTextView text={text} />
      </Box>
    </Box>
  );
}
