import Box from "@mui/material/Box";
import MenuItem from "@mui/material/MenuItem";
import { useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { useTranslation } from "react-i18next";
import { AppIcon } from "@/app/icons";
import { useAppTheme } from "@/app/theme";
import { type LanguagePair, languagePairFirstLanguage, languagePairSecondLanguage } from "@/core/language";
import { FlagImage } from "./FlagImage";
import { languageDisplayName } from "./language-display-name";

type LanguagePairRowProps = {
  pair: LanguagePair;
  /** Whether the row's pair is the current one. Named as the list expects it of its rows. */
  selected: boolean;
  onChoose: (pair: LanguagePair) => void;
  /** Set by the list on the row that takes the focus first. */
  autoFocus?: boolean;
  /** Set by the list: the row that Tab reaches. */
  tabIndex?: number;
};

/**
 * One pair of the chooser: a radio, the first language's name and flag, the pair icon, the
 * second language's flag and name. Both halves have the same width, so the icons line up
 * down the list. The whole row is the control.
 */
export function LanguagePairRow({ pair, selected, onChoose, autoFocus, tabIndex }: LanguagePairRowProps) {
  const { t } = useTranslation();
  const { colors, textSize } = useAppTheme();
  const theme = useTheme();
  const first = languageDisplayName(t, languagePairFirstLanguage(pair));
  const second = languageDisplayName(t, languagePairSecondLanguage(pair));
  const nameSx = { flex: 1, minWidth: 0, fontSize: textSize("body"), overflowWrap: "anywhere" } as const;
  const halfSx = { flex: "1 1 0", minWidth: 0, display: "flex", alignItems: "center" } as const;
  return (
    <MenuItem
      role="menuitemradio"
      aria-checked={selected}
      aria-label={`${first} – ${second}`}
      selected={selected}
      autoFocus={autoFocus}
      tabIndex={tabIndex}
      onClick={() => onChoose(pair)}
      sx={{ px: "8px", py: "4px", whiteSpace: "normal" }}
    >
      <Box sx={halfSx}>
        {/* A drawn mark, not a radio control: the row itself is the one control a screen reader and the keyboard reach. */}
        <Box sx={{ display: "flex", padding: "4px" }}>
          <AppIcon
            code={selected ? 0xe837 : 0xe836}
            size={20}
            color={selected ? colors.accent : theme.palette.text.secondary}
          />
        </Box>
        <Typography sx={{ ...nameSx, textAlign: "right" }}>{first}</Typography>
        <Box sx={{ mx: "8px" }}>
          <FlagImage language={languagePairFirstLanguage(pair)} />
        </Box>
      </Box>
      <AppIcon code={0xed1b} size={24} color={colors.accent} />
      <Box sx={halfSx}>
        <Box sx={{ mx: "8px" }}>
          <FlagImage language={languagePairSecondLanguage(pair)} />
        </Box>
        <Typography sx={{ ...nameSx, textAlign: "left" }}>{second}</Typography>
      </Box>
    </MenuItem>
  );
}
