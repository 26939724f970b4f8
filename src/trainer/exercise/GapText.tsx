/*
 * Renders the pieces of one side in order, as a wrapping row. Text pieces look the same in both
 * modes; a gap becomes an editable field in input mode and a judged box in verdict mode. Typed
 * texts and gap results are looked up by gap id, and edits go back to the caller with that id.
 */
import Box from "@mui/material/Box";
import { useTranslation } from "react-i18next";
import { useAppTheme } from "@/app/theme";
import type { AnswerResult } from "@/core/trainer";
import type { SidePiece } from "@/service/trainer";
import { AnswerBox } from "./AnswerBox";
import { exerciseColors } from "./exercise-colors";
import { GapField } from "./GapField";
import { gapVerdict } from "./verdict-marks";

/**
 * A union on mode, so a caller cannot mix input props with verdict props; checking props.mode
 * narrows to the matching half.
 */
type GapTextProps = { pieces: readonly SidePiece[] } & (
  | {
      mode: "input";
      texts: ReadonlyMap<number, string>;
      onChange: (gapId: number, text: string) => void;
    }
  | {
      mode: "verdict";
      typed: ReadonlyMap<number, string>;
      result?: AnswerResult;
      gapResults?: ReadonlyMap<number, AnswerResult>;
    }
);

/** A side's texts in reading order, each gap a field to type into or the typed text with its verdict. */
export function GapText(props: GapTextProps) {
  const { t } = useTranslation();
  const { mode, textSize } = useAppTheme();
  const colors = exerciseColors(mode);
  // Starts again at zero on each render and counts gaps, not pieces.
  let gapNumber = 0;
  return (
    <Box
      sx={{ display: "flex", flexWrap: "wrap", justifyContent: "center", alignItems: "center", gap: "10px" }}
    >
      {props.pieces.map((piece, index) => {
        // Pieces are positions in a fixed side; their index is their identity.
        const key = `${index}`;
        if (piece.kind === "text")
          return (
            <Box
              key={key}
              component="span"
              sx={{ fontSize: textSize("body"), color: colors.text, whiteSpace: "pre-wrap" }}
            >
              {piece.text}
            </Box>
          );
        // Labels follow reading order, not ids: after the text "der ", a gap with id 7 is still
        // labelled 1.
        gapNumber += 1;
        if (props.mode === "input")
          return (
            <GapField
              key={key}
              gap={piece}
              value={props.texts.get(piece.id) ?? ""}
              onChange={(text) => props.onChange(piece.id, text)}
              label={t("exercisePage.gapField", { number: gapNumber })}
            />
          );
        const typed = props.typed.get(piece.id);
        const result = gapVerdict(typed, props.gapResults?.get(piece.id), props.result);
        // A gap with no typed entry or no verdict draws nothing.
        return typed === undefined || result === undefined ? null : (
          <AnswerBox key={key} text={typed} result={result} />
        );
      })}
    </Box>
  );
}
