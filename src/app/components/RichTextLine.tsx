import Box from "@mui/material/Box";
import type { RichText } from "@/service/dictionary";
import { ListItemFrame } from "./ListItemFrame";
import { RichTextView } from "./RichTextView";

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
