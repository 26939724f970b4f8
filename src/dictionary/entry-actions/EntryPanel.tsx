/*
 * Draws one side of an entry and connects its two actions, copying and speaking, to the clipboard
 * and speech services read from atoms. The work itself is done in entry-panel-actions; the panel
 * decides when the speech row appears and when a copy is confirmed. Confirmations go through the
 * caller's messenger, so the caller has to render the bar.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import { useAtomValue } from "jotai";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { QelButton, RichTextView } from "@/app/components";
import { FlagImage } from "@/app/header";
import { AppIcon } from "@/app/icons";
import type { Messenger } from "@/app/message-bar";
import { clipboardService, speechService } from "@/app/providers";
import { useAppTheme } from "@/app/theme";
import type { Language } from "@/core/language";
import type { RichText } from "@/service/dictionary";
import { copyEntryToClipboard, speakEntryWords } from "./entry-panel-actions";

type EntryPanelProps = {
  /** Adds the entry to the trainer; the panel has no control for it (the page's button adds). */
  onAddToTrainer: () => Promise<void>;
  text: RichText;
  language: Language;
  /**
   * Undefined and empty differ: an empty list says there are no recordings and allows the
   * text-to-speech row, while undefined shows neither recordings nor that row.
   */
  pronunciationRows?: readonly ReactNode[];
  /**
   * What text-to-speech says, joined with blanks; when missing or empty, the speech row is not
   * offered.
   */
  words?: readonly string[];
  messenger: Messenger;
};

const CONFIRMATION_MS = 1000;

/** One side of an entry: flag, text, pronunciations or a text-to-speech row, and a copy button. */
export function EntryPanel({ text, language, pronunciationRows, words, messenger }: EntryPanelProps) {
  const { t } = useTranslation();
  const { textSize } = useAppTheme();
  const clipboard = useAtomValue(clipboardService.atom);
  const speech = useAtomValue(speechService.atom);
  const size = textSize("body");
  // Text-to-speech stands in only where the service has no recording at all.
  const canSpeak =
    pronunciationRows !== undefined && pronunciationRows.length === 0 && (words?.length ?? 0) > 0;

  // Confirms only a copy that succeeded; a refused one resolves false and shows nothing here. The
  // mounted check has to follow the await, since the page may have closed while the clipboard was
  // being written.
  async function copy() {
    const copied = await copyEntryToClipboard(clipboard, text);
    if (copied && messenger.isMounted()) {
      messenger.show(
        <span style={{ fontSize: size }}>{t("dict.addVocableToClipboard")}</span>,
        CONFIRMATION_MS,
      );
    }
  }

  // Aligning to the start keeps the flag and the copy button at the top when the middle column
  // grows by several rows. `minWidth: 0` lets that column shrink below its content's natural width
  // rather than push the button out.
  return (
    <Box sx={{ display: "flex", alignItems: "flex-start", justifyContent: "space-between", width: "100%" }}>
      <Box sx={{ mr: "8px", height: 28, display: "flex" }}>
        <FlagImage language={language} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <RichTextView text={text} />
        {pronunciationRows}
        {canSpeak && (
          <ButtonBase
            onClick={() => void speakEntryWords(speech, language, words)}
            sx={{ display: "flex", justifyContent: "flex-start", py: "4px" }}
          >
            <Box sx={{ mr: "8px", display: "flex" }}>
              <AppIcon code={0xe050} size={24} />
            </Box>
            <Typography sx={{ fontSize: size }}>{t("dict.addInfoTextToSpeech")}</Typography>
          </ButtonBase>
        )}
      </Box>
      <Box sx={{ ml: "8px" }}>
        <QelButton
          variant="check"
          icon={0xe190}
          iconSize={18}
          iconOnly
          enabled
          accessibleLabel={t("accessibility.copyEntry")}
          onPressed={copy}
        />
      </Box>
    </Box>
  );
}
