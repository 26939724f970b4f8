/*
 * Lists the exercises as radio rows with name and icon, and reports the picked one by its index in
 * `EXERCISES`. The caller has to translate between that index and its own setting using the same
 * order. Each row is a label element around its radio, so a tap on the name or icon selects it
 * too.
 */
import Box from "@mui/material/Box";
import Radio from "@mui/material/Radio";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { AppIcon } from "@/app/icons";
import { EXERCISE_NAME_KEYS, EXERCISES } from "@/core/trainer";
import { EXERCISE_ICONS } from "./exercise-options";
import { SettingTitle } from "./SettingTitle";

type ExerciseTypeSettingProps = { selectedIndex: number; onSelect: (index: number) => void };

/** The exercise of rounds started without a choice: one radio row per exercise. */
export function ExerciseTypeSetting({ selectedIndex, onSelect }: ExerciseTypeSettingProps) {
  const { t } = useTranslation();
  // Seeded from the prop once; from then on the rows follow the taps made here.
  const [selected, setSelected] = useState(selectedIndex);
  // Marks the row first and then tells the caller, without waiting for an outcome.
  const select = (index: number) => {
    setSelected(index);
    onSelect(index);
  };
  return (
    <>
      <SettingTitle
        id="trainer-settings-exercise"
        title={t("trainerSettings.exerciseType")}
        explanation={t("trainerSettings.exerciseTypeExplanation")}
      />
      <Box role="radiogroup" aria-labelledby="trainer-settings-exercise">
        {EXERCISES.map((exercise, index) => (
          <Box
            key={exercise}
            component="label"
            sx={{ display: "flex", alignItems: "center", gap: "8px", cursor: "pointer", minHeight: 40 }}
          >
            <Radio size="small" checked={index === selected} value={index} onChange={() => select(index)} />
            <Box sx={{ flex: 1 }}>{t(EXERCISE_NAME_KEYS[exercise])}</Box>
            <AppIcon code={EXERCISE_ICONS[exercise]} size={24} />
          </Box>
        ))}
      </Box>
    </>
  );
}
