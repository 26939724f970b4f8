import Box from "@mui/material/Box";
import NativeSelect from "@mui/material/NativeSelect";
import Typography from "@mui/material/Typography";
import { useId, useState } from "react";
import { useTranslation } from "react-i18next";
import { QelButton } from "@/app/components";
import { useAppTheme } from "@/app/theme";
import {
  EXERCISE_NAME_KEYS,
  EXERCISES,
  type Exercise,
  QUERY_SIZES,
  type QuerySize,
  querySizeCount,
} from "@/core/trainer";

type StartExercisePanelProps = {
  /** The choices the panel starts with: the pair's trainer settings. */
  initialExercise: Exercise;
  initialQuerySize: QuerySize;
  onStart: (exercise: Exercise, querySize: QuerySize) => void;
};

/**
 * The start of a practice: how many vocables and which exercise, then start. The choices are kept
 * as positions, so two exercises with the same name in a language still stay apart.
 */
export function StartExercisePanel({ initialExercise, initialQuerySize, onStart }: StartExercisePanelProps) {
  const { t } = useTranslation();
  const { textSize } = useAppTheme();
  const [sizeIndex, setSizeIndex] = useState(QUERY_SIZES.indexOf(initialQuerySize));
  const [exerciseIndex, setExerciseIndex] = useState(EXERCISES.indexOf(initialExercise));
  return (
    <Box sx={{ padding: "20px", display: "flex", flexDirection: "column" }}>
      <Typography component="h2" sx={{ fontSize: textSize("title"), fontWeight: 600 }}>
        {t("trainerLexicon.exerciseTitle")}
      </Typography>
      <ChoiceRow
        label={t("trainerSettings.quantity")}
        options={QUERY_SIZES.map((size) => String(querySizeCount(size)))}
        selected={sizeIndex}
        onSelect={setSizeIndex}
        paddingTop={10}
      />
      <ChoiceRow
        label={t("trainerLexicon.exerciseOptionsTitle")}
        options={EXERCISES.map((exercise) => t(EXERCISE_NAME_KEYS[exercise]))}
        selected={exerciseIndex}
        onSelect={setExerciseIndex}
        paddingTop={0}
      />
      <QelButton
        variant="standard"
        enabled
        fullWidth
        label={t("buttons.startExercise").toUpperCase()}
        onPressed={() => onStart(EXERCISES[exerciseIndex] ?? "self", QUERY_SIZES[sizeIndex] ?? "ten")}
      />
    </Box>
  );
}

type ChoiceRowProps = {
  label: string;
  options: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  paddingTop: number;
};

function ChoiceRow({ label, options, selected, onSelect, paddingTop }: ChoiceRowProps) {
  const { textSize } = useAppTheme();
  const labelId = useId();
  return (
    <Box
      sx={{
        display: "grid",
        gridTemplateColumns: "1fr 1fr",
        columnGap: "10px",
        alignItems: "center",
        padding: `${paddingTop}px 20px 10px`,
      }}
    >
      <Typography id={labelId} sx={{ fontSize: textSize("body") }}>
        {label}
      </Typography>
      <NativeSelect
        value={String(selected)}
        onChange={(event) => onSelect(Number(event.target.value))}
        inputProps={{ "aria-labelledby": labelId }}
        sx={{ fontSize: textSize("body") }}
      >
        {options.map((option, index) => (
          <option key={option} value={String(index)}>
            {option}
          </option>
        ))}
      </NativeSelect>
    </Box>
  );
}
