import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import IconButton from "@mui/material/IconButton";
import MenuList from "@mui/material/MenuList";
import { useAtomValue, useSetAtom } from "jotai";
import { useTranslation } from "react-i18next";
import { AppIcon } from "@/app/icons";
import { languagePairValue } from "@/app/providers";
import { type LanguagePair, OFFERED_LANGUAGE_PAIRS } from "@/core/language";
import { LanguagePairRow } from "./LanguagePairRow";

const DIVIDER_SX = { borderBottomWidth: "0.1px", mx: "8px", my: "0 !important" } as const;

type LanguagePairChooserProps = {
  /** Closes the sheet that shows the chooser. */
  onClose: () => void;
  /** The list's spoken name. */
  label: string;
};

/**
 * The content of the pair sheet: a close control, then the offered pairs, the current one
 * checked. Choosing a pair makes it the app's pair, also when it already is, and closes the
 * sheet. Arrow keys move between the rows; the current pair has the focus first.
 */
export function LanguagePairChooser({ onClose, label }: LanguagePairChooserProps) {
  const { t } = useTranslation();
  const current = useAtomValue(languagePairValue.valueAtom);
  const setPair = useSetAtom(languagePairValue.setAtom);
  const choose = (pair: LanguagePair) => {
    setPair(pair);
    onClose();
  };
  return (
    <Box sx={{ display: "flex", flexDirection: "column", minHeight: 0, maxHeight: "100%" }}>
      <Box sx={{ display: "flex", justifyContent: "center", py: "8px" }}>
        <IconButton aria-label={t("accessibility.close")} onClick={onClose} sx={{ padding: 0 }}>
          <AppIcon code={0xe353} size={24} />
        </IconButton>
      </Box>
      <MenuList
        aria-label={label}
        autoFocusItem
        variant="selectedMenu"
        sx={{ overflowY: "auto", flex: 1, minHeight: 0, py: 0 }}
      >
        {/* Flat children: the list finds the checked row among its direct children. */}
        {OFFERED_LANGUAGE_PAIRS.flatMap((pair, index) => [
          ...(index > 0 ? [<Divider key={`divider-${pair}`} sx={DIVIDER_SX} />] : []),
          <LanguagePairRow key={pair} pair={pair} selected={pair === current} onChoose={choose} />,
        ])}
      </MenuList>
    </Box>
  );
}
