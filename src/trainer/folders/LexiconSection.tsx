import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import type { TrainerNode } from "@/service/trainer";
import { LexiconTile } from "@/trainer/lexicons";
import { SectionAddButton } from "./SectionAddButton";
import "./folder-page.css";
import { BODY_TEXT } from "@/app/components";

type LexiconSectionProps = {
  lexicons: readonly TrainerNode[];
  isModerated: boolean;
  onOpenLexicon: (lexicon: TrainerNode) => void;
  /** A tile's menu; none for the offered sets. */
  renderMenu?: (lexicon: TrainerNode) => ReactNode;
  /** Makes a lexicon; without it there is no add button. */
  onAdd?: () => void;
};

/** The folder's lexicons, with their count in the user's own tree. */
export function LexiconSection({
  lexicons,
  isModerated,
  onOpenLexicon,
  renderMenu,
  onAdd,
}: LexiconSectionProps) {
  const { t } = useTranslation();
  const isEmpty = isModerated && lexicons.length === 0;
  return (
    <div className={`folder-section folder-section-lexicons${isEmpty ? " folder-section-empty" : ""}`}>
      {!isModerated && (
        <p className={BODY_TEXT}>{t("trainerFolder.lexiconsCount", { count: lexicons.length })}</p>
      )}
      {lexicons.map((lexicon) => (
        <LexiconTile
          key={lexicon.id}
          node={lexicon}
          isModerated={isModerated}
          onOpen={() => onOpenLexicon(lexicon)}
          menu={renderMenu?.(lexicon)}
        />
      ))}
      {onAdd !== undefined && <SectionAddButton label={t("accessibility.addLexicon")} onAdd={onAdd} />}
    </div>
  );
}
