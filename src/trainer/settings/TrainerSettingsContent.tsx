/*
 * Renders the trainer settings of one language pair as controls that read their values straight
 * from `settings`; the component keeps no state of its own. A control's callback turns its new
 * value or index into a partial change, which `change` hands to `save` together with the settings
 * on screen. The controls move on only when the parent renders again with new `settings`.
 * Exercise, query size and strictness travel as positions in the shared constant arrays, so the
 * index a control reports must be read from the same array that gave `selectedIndex`.
 */
import Box from "@mui/material/Box";
import { useTranslation } from "react-i18next";
import { languageDisplayName } from "@/app/header";
import { type LanguagePair, languagePairFirstLanguage, languagePairSecondLanguage } from "@/core/language";
import { EXERCISES, QUERY_SIZES, querySizeCount, STRICTNESS_TEXT_KEYS, STRICTNESSES } from "@/core/trainer";
import type { TrainerSettings } from "@/service/trainer";
import { ChoiceToggleSetting } from "./ChoiceToggleSetting";
import { DirectionSetting } from "./DirectionSetting";
import { ExerciseTypeSetting } from "./ExerciseTypeSetting";
import { SettingsGroup } from "./SettingsGroup";
import { SuggestionsSetting } from "./SuggestionsSetting";
import { WeeklyDoseSetting } from "./WeeklyDoseSetting";
import { isDoseToSave } from "./weekly-dose";

type TrainerSettingsContentProps = {
  /**
   * Used here only to name the two languages of the direction control; the pair a change is saved
   * for is already bound into `save` by the page.
   */
  pair: LanguagePair;
  settings: TrainerSettings;
  /** Saves `changes` on a copy of the newest settings: those of a save still under way, else `shown`. */
  save: (changes: Partial<TrainerSettings>, shown: TrainerSettings) => Promise<void>;
};

/** The five groups of the trainer settings. Every change saves at once, with one field replaced. */
export function TrainerSettingsContent({ pair, settings, save }: TrainerSettingsContentProps) {
  const { t } = useTranslation();
  // Returns the promise so the dose field can wait for it; the other callbacks discard it with
  // `void`.
  const change = (changes: Partial<TrainerSettings>) => save(changes, settings);
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "16px" }}>
      <SettingsGroup>
        <SuggestionsSetting
          isOn={settings.fillVocables}
          onSwitch={(isOn) => {
            // A switch that reports the value already stored starts no save.
            if (isOn !== settings.fillVocables) void change({ fillVocables: isOn });
          }}
        />
        <Box sx={{ height: "16px" }} />
        <WeeklyDoseSetting
          storedDose={settings.weeklyDose}
          onSave={async (dose) => {
            // Awaited, so the dose field stays open until the save is done. With 50 stored, a dose
            // of 50 or 701 resolves at once without saving.
            if (isDoseToSave(dose, settings.weeklyDose)) await change({ weeklyDose: dose });
          }}
        />
      </SettingsGroup>
      <SettingsGroup>
        <DirectionSetting
          leftName={languageDisplayName(t, languagePairFirstLanguage(pair))}
          rightName={languageDisplayName(t, languagePairSecondLanguage(pair))}
          isLeftToRight={settings.direction === "leftToRight"}
          onSwitch={(isLeftToRight) =>
            void change({ direction: isLeftToRight ? "leftToRight" : "rightToLeft" })
          }
        />
      </SettingsGroup>
      <SettingsGroup>
        <ExerciseTypeSetting
          selectedIndex={EXERCISES.indexOf(settings.exercise)}
          onSelect={(index) => void change({ exercise: EXERCISES[index] })}
        />
      </SettingsGroup>
      <SettingsGroup>
        <ChoiceToggleSetting
          title={t("trainerSettings.quantity")}
          explanation={t("trainerSettings.quantityExplanation")}
          labels={QUERY_SIZES.map((size) => String(querySizeCount(size)))}
          selectedIndex={QUERY_SIZES.indexOf(settings.querySize)}
          onChoose={(index) => void change({ querySize: QUERY_SIZES[index] })}
        />
      </SettingsGroup>
      <SettingsGroup>
        <ChoiceToggleSetting
          title={t("trainerSettings.strictness")}
          explanation={t("trainerSettings.strictnessExplanation")}
          labels={STRICTNESSES.map((strictness) => t(STRICTNESS_TEXT_KEYS[strictness]))}
          selectedIndex={STRICTNESSES.indexOf(settings.strictness)}
          onChoose={(index) => void change({ strictness: STRICTNESSES[index] })}
        />
      </SettingsGroup>
    </Box>
  );
}
