import { richTextNodes } from "@/app/components";
import type { RichText } from "@/service/dictionary";
import "./result-section.css";

type StackedRichTextRowProps = { firstRichText: RichText; secondRichText?: RichText; onTap: () => void };

/** A dense row of one formatted text above another, with the chevron; static rules only, as its sibling. */
export function StackedRichTextRow({ firstRichText, secondRichText, onTap }: StackedRichTextRowProps) {
  return (
    <button type="button" className="result-row-button result-row-stacked" onClick={onTap}>
      <span className="result-row-cell">{richTextNodes(firstRichText)}</span>
      {secondRichText && <span className="result-row-cell">{richTextNodes(secondRichText)}</span>}
    </button>
  );
}
