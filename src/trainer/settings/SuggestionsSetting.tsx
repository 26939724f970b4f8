/*
 * Shows a switch beside its title and explanation, the title doubling as the switch's accessible
 * name. Unlike a control with its own state, it holds nothing: the position comes from `isOn`, so
 * a tap shows only once the caller passes the new value back.
 */
import Box from "@mui/material/Box";
import Switch from "@mui/material/Switch";
import { useTranslation } from "react-i18next";
import { SettingTitle } from "./SettingTitle";

type SuggestionsSettingProps = { isOn: boolean; onSwitch: (isOn: boolean) => void };

/** Whether practice rounds are filled up with suggested vocables. */
export function SuggestionsSetting({ isOn, onSwitch }: SuggestionsSettingProps) {
  const { t } = useTranslation();
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: "8px" }}>
      <Box sx={{ flex: 1 }}>
        <SettingTitle
          id="trainer-settings-suggestions"
          title={t("trainerSettings.suggestions")}
          explanation={t("trainerSettings.suggestionsExplanation")}
        />
      </Box>
      <Switch
        checked={isOn}
        onChange={(event) => onSwitch(event.target.checked)}
        slotProps={{ input: { "aria-labelledby": "trainer-settings-suggestions" } }}
      />
    </Box>
  );
}
