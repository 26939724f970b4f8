import Box from "@mui/material/Box";
import { ListItemFrame, RichTextView } from "@/app/components";
import type { RichText } from "@/service/dictionary";
import { CompactListRow } from "./CompactListRow";

type StackedRichTextRowProps = {
  firstRichText: RichText;
  secondRichText?: RichText;
  onTap?: () => void;
  padded: boolean;
};

/** A dense row of one formatted text above another, with the chevron. */
export function StackedRichTextRow({
  firstRichText,
  secondRichText,
  onTap,
  padded,
}: StackedRichTextRowProps) {
  return (
    <ListItemFrame padded={padded}>
      <CompactListRow onTap={onTap} hasChevron>
        <Box sx={{ display: "flex", flexDirection: "column", alignItems: "flex-start", textAlign: "left" }}>
          <RichTextView text={firstRichText} />
          {secondRichText && <RichTextView text={secondRichText} />}
        </Box>
      </CompactListRow>
    </ListItemFrame>
  );
}
