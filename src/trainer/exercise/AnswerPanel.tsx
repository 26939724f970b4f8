import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import Typography from "@mui/material/Typography";
import { useStore } from "jotai";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { QelButton } from "@/app/components";
import type { TrainerVocable } from "@/service/trainer";
import { confirmTypedAnswer } from "@/trainer/cycle";
import { EXERCISE_DIVIDER } from "./exercise-colors";
import { GapText } from "./GapText";
import { ignoringServiceFailure } from "./ignoring-service-failure";

/** The gaps of the right side to type into, and the confirm button; the texts live as long as the step. */
export function AnswerPanel({ vocable }: { vocable: TrainerVocable }) {
  const { t } = useTranslation();
  const store = useStore();
  const [texts, setTexts] = useState<ReadonlyMap<number, string>>(() => new Map());
  const gapIds = vocable.right.pieces.flatMap((piece) => (piece.kind === "gap" ? [piece.id] : []));
  const confirm = () => ignoringServiceFailure(confirmTypedAnswer(store, vocable.id, gapIds, texts));
  return (
    <Box
      component="form"
      onSubmit={(event) => {
        // Enter in a gap confirms, as the button does.
        event.preventDefault();
        void confirm();
      }}
    >
      <Divider sx={{ borderColor: EXERCISE_DIVIDER }} />
      <Typography sx={{ padding: "16px 16px 0" }}>{t("exerciseWrite.answerHint")}</Typography>
      <Box sx={{ padding: "16px 16px 0" }}>
        <GapText
          mode="input"
          pieces={vocable.right.pieces}
          texts={texts}
          onChange={(gapId, text) => setTexts((before) => new Map(before).set(gapId, text))}
        />
      </Box>
      <Box sx={{ padding: "16px" }}>
        <QelButton
          variant="standard"
          enabled
          fullWidth
          label={t("buttons.confirm").toUpperCase()}
          onPressed={confirm}
        />
      </Box>
    </Box>
  );
}
