import type { CSSProperties } from "react";
import { ListItemFrame, RichTextView } from "@/app/components";
import type { RichText } from "@/service/dictionary";
import { CompactListRow } from "./CompactListRow";

type SplitRichTextRowProps = {
  firstRichText: RichText;
  secondRichText?: RichText;
  onTap?: () => void;
  padded: boolean;
};

const HALVES: CSSProperties = {
  display: "grid",
  gridTemplateColumns: "5fr 5fr",
  columnGap: 8,
  alignItems: "start",
  textAlign: "left",
};

/** A dense row of two formatted texts side by side in equal halves, 8 apart, with the chevron. */
export function SplitRichTextRow({ firstRichText, secondRichText, onTap, padded }: SplitRichTextRowProps) {
  return (
    <ListItemFrame padded={padded}>
      <CompactListRow onTap={onTap} hasChevron>
        <div style={HALVES}>
          <div>
            <RichTextView text={firstRichText} />
          </div>
          <div>{secondRichText && <RichTextView text={secondRichText} />}</div>
        </div>
      </CompactListRow>
    </ListItemFrame>
  );
}
