import Box from "@mui/material/Box";
import { ListItemFrame, RichTextView } from "@/app/components";
import type { RichText } from "@/service/dictionary";

/** A formatted text on its own, left-aligned and vertically centred, 8 px in. */
export function RichTextLine({ richText, padded }: { richText: RichText; padded: boolean }) {
  return (
    <ListItemFrame padded={padded}>
      <Box sx={{ display: "flex", alignItems: "center", pl: "8px", textAlign: "left" }}>
        <RichTextView text={richText} />
      </Box>
    </ListItemFrame>
  );
}
