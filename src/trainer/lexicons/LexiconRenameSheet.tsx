import { useSetAtom } from "jotai";
import { useTranslation } from "react-i18next";
import { NameSheet } from "@/trainer/actions";
import type { LexiconPageKey } from "@/trainer/state";
import { renameLexiconAtom } from "./lexicon-editing.atoms";
import { SetPicture } from "./SetPicture";

type LexiconRenameSheetProps = { open: boolean; onClose: () => void; page: LexiconPageKey };

/** Gives the lexicon of a page a new name; closes once the lexicon was renamed (or that failed). */
export function LexiconRenameSheet({ open, onClose, page }: LexiconRenameSheetProps) {
  const { t } = useTranslation();
  const renameLexicon = useSetAtom(renameLexiconAtom);
  return (
    <NameSheet
      open={open}
      onClose={onClose}
      title={t("trainerLexicon.nameHint")}
      heading={<SetPicture isHighlighted={false} />}
      hint={t("trainerLexicon.nameHint")}
      emptyMessage={t("trainerLexicon.nameHintSubtitle")}
      validatesOnChange
      buttonLabel={t("buttons.save")}
      onSave={async (name) => {
        await renameLexicon(page, name);
      }}
    />
  );
}
