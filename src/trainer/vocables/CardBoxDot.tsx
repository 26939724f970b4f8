import Box from "@mui/material/Box";
import { cssColorFromArgb, useAppTheme } from "@/app/theme";
import { cardBoxColor } from "@/core/trainer";

type CardBoxDotProps = { boxNumber: number; size: number };

/** The card box's colour as a filled dot, `size` times the text scale factor across. */
export function CardBoxDot({ boxNumber, size }: CardBoxDotProps) {
  const { textScale } = useAppTheme();
  const side = size * textScale;
  return (
    <Box
      aria-hidden
      data-box={boxNumber}
      sx={{
        flex: "none",
        width: side,
        height: side,
        borderRadius: "50%",
        background: cssColorFromArgb(cardBoxColor(boxNumber)),
      }}
    />
  );
}
