import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { useTranslation } from "react-i18next";
import { RichTextView, usePlayRecording } from "@/app/components";
import { languageDisplayName } from "@/app/header";
import { AppIcon } from "@/app/icons";
import { translate } from "@/app/localization";
import type { Language } from "@/core/language";
import { EMPTY_RICH_TEXT, type Pronunciation, plainRichText } from "@/service/dictionary";

type PronunciationRowProps = {
  pronunciation: Pronunciation;
  /** The language of the side the recording belongs to. */
  language: Language;
};

/**
 * A tappable speaker and the recording's title; a tap plays the recording. Its name says what it
 * plays: the title (an accent, say) or, without one, the language.
 */
export function PronunciationRow({ pronunciation, language }: PronunciationRowProps) {
  const { t } = useTranslation();
  const play = usePlayRecording();
  const title = pronunciation.title === undefined ? "" : plainRichText(pronunciation.title).trim();
  return (
    <ButtonBase
      onClick={() => play(pronunciation.url)}
      aria-label={translate(t, "accessibility.playPronunciationOf", [
        title === "" ? languageDisplayName(t, language) : title,
      ])}
      sx={{ display: "flex", width: "100%", justifyContent: "flex-start", textAlign: "left", py: "4px" }}
    >
      <Box sx={{ mr: "8px", display: "flex" }}>
        <AppIcon code={0xe050} size={24} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <RichTextView text={pronunciation.title ?? EMPTY_RICH_TEXT} />
      </Box>
    </ButtonBase>
  );
}
