import Checkbox from "@mui/material/Checkbox";
import IconButton from "@mui/material/IconButton";
import { useAtomValue } from "jotai";
import { type ReactNode, useId } from "react";
import { useTranslation } from "react-i18next";
import { RichTextView, usePlayRecording } from "@/app/components";
import { languageDisplayName } from "@/app/header";
import { AppIcon } from "@/app/icons";
import { translate } from "@/app/localization";
import { languagePairValue } from "@/app/providers";
import { type Language, languagePairFirstLanguage, languagePairSecondLanguage } from "@/core/language";
import type { TrainerVocable, VocableSide } from "@/service/trainer";
import { CardBoxDot } from "./CardBoxDot";
import "./vocable-row.css";

type VocableRowProps = {
  vocable: TrainerVocable;
  isChecked: boolean;
  isSelectable: boolean;
  onCheckChange: (isChecked: boolean) => void;
  /** The row's action menu, shown at its end. */
  menu?: ReactNode;
};

/** One vocable: a check box while picking, its card box's dot, both sides with their speakers. */
export function VocableRow({ vocable, isChecked, isSelectable, onCheckChange, menu }: VocableRowProps) {
  const textId = useId();
  return (
    <div className="vocable-row">
      {isSelectable && (
        <Checkbox
          size="small"
          checked={isChecked}
          onChange={(event) => onCheckChange(event.target.checked)}
          slotProps={{ input: { "aria-labelledby": textId } }}
          sx={{ p: "4px" }}
        />
      )}
      <CardBoxDot boxNumber={vocable.cardBox} size={28} />
      <div id={textId} className="vocable-row-sides">
        <SideLine side={vocable.left} placeInPair="first" />
        <SideLine side={vocable.right} placeInPair="second" />
      </div>
      {menu}
    </div>
  );
}

function SideLine({ side, placeInPair }: { side: VocableSide; placeInPair: "first" | "second" }) {
  const { t } = useTranslation();
  const play = usePlayRecording();
  // The trainer's pages show the current pair's vocables, left side in its first language.
  const pair = useAtomValue(languagePairValue.valueAtom);
  const language: Language =
    placeInPair === "first" ? languagePairFirstLanguage(pair) : languagePairSecondLanguage(pair);
  return (
    <div className="vocable-side">
      <div className="vocable-side-text">
        <RichTextView text={side.representation} />
      </div>
      {side.audioAddress !== "" && (
        <IconButton
          size="small"
          aria-label={translate(t, "accessibility.playPronunciationOf", [languageDisplayName(t, language)])}
          onClick={() => play(side.audioAddress)}
        >
          <AppIcon code={57424} size={20} />
        </IconButton>
      )}
    </div>
  );
}
