import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { AppIcon } from "@/app/icons";
import type { TrainerNode } from "@/service/trainer";
import { SetPicture } from "./SetPicture";
import "./lexicon-tile.css";
import { BODY_TEXT, PlainButtonBase } from "@/app/components";

type LexiconTileProps = {
  node: TrainerNode;
  isModerated: boolean;
  onOpen: () => void;
  /** The lexicon's menu, above the chevron; none for the offered sets. */
  menu?: ReactNode;
};

/**
 * A lexicon of a folder page: its picture, name and vocable count, its menu and a chevron.
 * Picture, text and chevron open it; they are one control, named once, beside the menu.
 */
export function LexiconTile({ node, isModerated, onOpen, menu }: LexiconTileProps) {
  const { t } = useTranslation();
  return (
    <div className="lexicon-tile">
      <PlainButtonBase onClick={onOpen} className="lexicon-tile-open">
        <div className="lexicon-tile-picture">
          <SetPicture isHighlighted={isModerated} />
        </div>
        <div className="lexicon-tile-texts">
          <p className={BODY_TEXT}>{node.name}</p>
          <p className={`${BODY_TEXT} lexicon-tile-text-small`}>
            {t("trainerLexicon.vocablesCount", { count: node.vocableCount ?? 0 })}
          </p>
        </div>
      </PlainButtonBase>
      <div className="lexicon-tile-end">
        {menu ?? <span />}
        {/* A second way to open it for the pointer; the keyboard has the tile's own button. */}
        <PlainButtonBase tabIndex={-1} aria-hidden onClick={onOpen} className="lexicon-tile-chevron">
          <AppIcon code={983362} size={24} />
        </PlainButtonBase>
      </div>
    </div>
  );
}
