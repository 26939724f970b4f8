import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { useTranslation } from "react-i18next";
import { RichTextView, usePlayRecording } from "@/app/components";
import { AppIcon } from "@/app/icons";
import { EMPTY_RICH_TEXT, type Pronunciation } from "@/service/dictionary";

/** A tappable speaker and the recording's title; a tap plays the recording. */
export function PronunciationRow({ pronunciation }: { pronunciation: Pronunciation }) {
  const { t } = useTranslation();
  const play = usePlayRecording();
  return (
    <ButtonBase
      onClick={() => play(pronunciation.url)}
      aria-label={t("accessibility.playPronunciation")}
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
