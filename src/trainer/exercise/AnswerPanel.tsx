import Box from "@mui/material/Box";
import { useStore } from "jotai";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import type { TrainerVocable } from "@/service/trainer";
import { confirmTypedAnswer } from "@/trainer/cycle";
import { GapPanelFrame } from "./GapPanelFrame";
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
      <GapPanelFrame
        gaps={
          <GapText
            mode="input"
            pieces={vocable.right.pieces}
            texts={texts}
            onChange={(gapId, text) => setTexts((before) => new Map(before).set(gapId, text))}
          />
        }
        buttonLabel={t("buttons.confirm").toUpperCase()}
        onPressed={confirm}
      />
    </Box>
  );
}
