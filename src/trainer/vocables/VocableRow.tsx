import Checkbox from "@mui/material/Checkbox";
import { type ReactNode, useId } from "react";
import { PlainIconButton, RichTextView } from "@/app/components";
import { AppIcon } from "@/app/icons";
import type { TrainerVocable, VocableSide } from "@/service/trainer";
import { CardBoxDot } from "./CardBoxDot";
import "./vocable-row.css";

/** What a side's speaker does and says, the same for every row of a list. */
export type SpeakerLook = {
  /** The speakers' names, left side and right side. */
  labels: { readonly first: string; readonly second: string };
  play: (address: string) => void;
};

/** The class of the list row that holds a vocable's row. */
export const VOCABLE_ROW_CLASS = "vocable-row";

/** A card box dot's size across at the medium text size, in CSS px. */
export const ROW_DOT_SIZE = 28;

type VocableRowProps = {
  vocable: TrainerVocable;
  speaker: SpeakerLook;
  isChecked: boolean;
  isSelectable: boolean;
  onCheckChange: (isChecked: boolean) => void;
  /** The card box dot's size across, scaled with the text (`ROW_DOT_SIZE` at the medium size). */
  dotSize: number;
  /** The row's action menu, shown at its end. */
  menu?: ReactNode;
};

/**
 * One vocable: a check box while picking, its card box's dot, both sides with their speakers. The
 * row's element is the list's (`VOCABLE_ROW_CLASS` lays it out), one element less in every row.
 */
export function VocableRow({
  vocable,
  speaker,
  isChecked,
  isSelectable,
  onCheckChange,
  dotSize,
  menu,
}: VocableRowProps) {
  const textId = useId();
  return (
    <>
      {isSelectable && (
        <Checkbox
          size="small"
          checked={isChecked}
          onChange={(event) => onCheckChange(event.target.checked)}
          slotProps={{ input: { "aria-labelledby": textId } }}
          sx={{ p: "4px" }}
        />
      )}
      <CardBoxDot boxNumber={vocable.cardBox} size={dotSize} />
      <div id={textId} className="vocable-row-sides">
        <SideLine side={vocable.left} label={speaker.labels.first} play={speaker.play} />
        <SideLine side={vocable.right} label={speaker.labels.second} play={speaker.play} />
      </div>
      {menu}
    </>
  );
}

// No hooks of its own: a list draws two per row, and what they would read is the list's.
function SideLine({
  side,
  label,
  play,
}: {
  side: VocableSide;
  label: string;
  play: (address: string) => void;
}) {
  return (
    <div className="vocable-side">
      <div className="vocable-side-text">
        <RichTextView text={side.representation} />
      </div>
      {side.audioAddress !== "" && (
        <PlainIconButton size="small" aria-label={label} onClick={() => play(side.audioAddress)}>
          <AppIcon code={57424} size={20} />
        </PlainIconButton>
      )}
    </div>
  );
}
