import type { CSSProperties } from "react";
import { ListItemFrame, RichTextView } from "@/app/components";
import type { RichText } from "@/service/dictionary";
import { CompactListRow } from "./CompactListRow";

type StackedRichTextRowProps = {
  firstRichText: RichText;
  secondRichText?: RichText;
  onTap?: () => void;
  padded: boolean;
};

const STACK: CSSProperties = {
  display: "flex",
  flexDirection: "column",
  alignItems: "flex-start",
  textAlign: "left",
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
        <div style={STACK}>
          <RichTextView text={firstRichText} />
          {secondRichText && <RichTextView text={secondRichText} />}
        </div>
      </CompactListRow>
    </ListItemFrame>
  );
}
