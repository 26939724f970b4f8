/*
 * Plays a vocable's recording and shows how far it has got. An effect creates a playback around a
 * track of the shared audio player; the playback reports progress as a number of bands, and that
 * number colours the sound track picture. Tapping the button starts the recording of the right
 * side. Depending on phase and result, the card also shows the correct answer above the button.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { useAtomValue } from "jotai";
import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { assetUrl } from "@/app/assets";
import { RichTextView } from "@/app/components";
import { AppIcon } from "@/app/icons";
import { audioPlayerService } from "@/app/providers";
import { useAppTheme } from "@/app/theme";
import type { AnswerResult } from "@/core/trainer";
import type { TrainerVocable } from "@/service/trainer";
import type { ExerciseCardState } from "@/trainer/cycle";
import { bandGradient } from "./dictation-bands";
import { createDictationPlayback, type DictationPlayback } from "./dictation-playback";
import { ExerciseTitle } from "./ExerciseTitle";
import { exerciseColors } from "./exercise-colors";
import { showsCorrectAnswer, typedCardTitleKey } from "./verdict-marks";

/**
 * result stays undefined until there is a verdict; the title and the choice to show the correct
 * answer both take it into account.
 */
type DictationCardProps = { cardState: ExerciseCardState; result?: AnswerResult; vocable: TrainerVocable };

/** The dictation's question: the right side's recording, played on a tap, with a track that fills. */
export function DictationCard({ cardState, result, vocable }: DictationCardProps) {
  const { t } = useTranslation();
  const { mode } = useAppTheme();
  const colors = exerciseColors(mode);
  const player = useAtomValue(audioPlayerService.atom);
  // Written by the playback and read by the gradient, where bands up to this number take the
  // played colour.
  const [playedBands, setPlayedBands] = useState(0);
  // Undefined on the first render, since the effect runs only afterwards; the play button is
  // disabled until then.
  const [playback, setPlayback] = useState<DictationPlayback>();
  // Creating the track is a side effect that needs a matching release, so it happens here and not
  // during rendering. The state setter keeps its identity between renders, which leaves the player
  // as the sole dependency.
  useEffect(() => {
    // One track per card, that is per step; it goes with the card.
    const made = createDictationPlayback(player.createTrack(), setPlayedBands);
    setPlayback(made);
    // Disposes the very playback this run made, both on unmount and before a new player gets its
    // own, so an old one does not go on reporting bands to this card.
    return () => made.dispose();
  }, [player]);
  // The picture serves as a mask and not as an image: the gradient behind it shows only through
  // its shape. Stretching the mask to the full box keeps it lined up with the bands at whatever
  // width the card has.
  const track = assetUrl("images/ton_spur.svg");
  return (
    <Box sx={{ display: "flex", flexDirection: "column", flex: 1, padding: "0 32px 32px" }}>
      <ExerciseTitle text={t(typedCardTitleKey("dictation", result))} />
      <Box sx={{ flex: 1 }} />
      {showsCorrectAnswer("dictation", cardState, result) && (
        <Box sx={{ padding: "32px 32px 0" }}>
          <Box
            role="group"
            aria-label={t("exercisePage.correctAnswer")}
            sx={{
              borderRadius: "4px",
              border: `1px solid ${colors.answerFrame}`,
              backgroundColor: colors.correctFill,
              padding: "16px",
              textAlign: "center",
            }}
          >
            <RichTextView text={vocable.right.representation} color={colors.text} />
          </Box>
        </Box>
      )}
      <Box sx={{ padding: "32px 12px 16px", display: "flex", justifyContent: "center" }}>
        <ButtonBase
          aria-label={t("exercisePage.playRecording")}
          disabled={playback === undefined}
          onClick={() => void playback?.play(vocable.right.audioAddress)}
          sx={{
            display: "flex",
            alignItems: "center",
            gap: "12px",
            width: "100%",
            borderRadius: "8px",
            border: `1px solid ${colors.soundFrame}`,
            padding: "16px 12px",
          }}
        >
          <Box
            sx={{
              borderRadius: "4px",
              backgroundColor: colors.bandUnplayed,
              display: "flex",
              padding: "4px",
            }}
          >
            <AppIcon code={57424} size={52} color={colors.bandPlayed} />
          </Box>
          <Box
            data-testid="sound-track"
            data-played-bands={playedBands}
            sx={{
              flex: 1,
              height: "52px",
              background: bandGradient(playedBands, colors.bandPlayed, colors.bandUnplayed),
              maskImage: `url(${track})`,
              maskSize: "100% 100%",
              WebkitMaskImage: `url(${track})`,
              WebkitMaskSize: "100% 100%",
            }}
          />
        </ButtonBase>
      </Box>
      <Box sx={{ flex: 1 }} />
    </Box>
  );
}
