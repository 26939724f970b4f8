import Box from "@mui/material/Box";
import { ListItemFrame, RichTextView } from "@/app/components";
import type { RichText } from "@/service/dictionary";
import { CompactListRow } from "./CompactListRow";

type SplitRichTextRowProps = {
  firstRichText: RichText;
  secondRichText?: RichText;
  onTap?: () => void;
  padded: boolean;
};

/** A dense row of two formatted texts side by side in equal halves, 8 apart, with the chevron. */
export function SplitRichTextRow({ firstRichText, secondRichText, onTap, padded }: SplitRichTextRowProps) {
  return (
    <ListItemFrame padded={padded}>
      <CompactListRow onTap={onTap} hasChevron>
        <Box
          sx={{
            display: "grid",
            gridTemplateColumns: "5fr 5fr",
            columnGap: "8px",
            alignItems: "start",
            textAlign: "left",
          }}
        >
          <Box>
            <RichTextView text={firstRichText} />
          </Box>
          <Box>{secondRichText && <RichTextView text={secondRichText} />}</Box>
        </Box>
      </CompactListRow>
    </ListItemFrame>
  );
}
