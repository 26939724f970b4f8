import { richTextNodes } from "@/app/components";
import type { RichText } from "@/service/dictionary";
import "./result-section.css";

type SplitRichTextRowProps = { firstRichText: RichText; secondRichText?: RichText; onTap: () => void };

/**
 * A dense row of two formatted texts side by side in equal halves, 8 apart, with the chevron. No
 * hooks and static rules only: a long answer draws thousands of these.
 */
export function SplitRichTextRow({ firstRichText, secondRichText, onTap }: SplitRichTextRowProps) {
  return (
    // A native button: Enter, Space and the focus ring come with it, at a fraction of a styled one's cost.
    <button type="button" className="result-row-button result-row-split" onClick={onTap}>
      <span className="result-row-cell">{richTextNodes(firstRichText)}</span>
      <span className="result-row-cell">{secondRichText && richTextNodes(secondRichText)}</span>
    </button>
  );
}
