/*
 * Draws the theme choice as a list whose labels and positions both come from `THEME_SETTINGS`, and
 * hands a choice to its parent as a setting, keeping no state itself.
 */
import { useTranslation } from "react-i18next";
import { THEME_SETTINGS, type ThemeSetting } from "@/core/enums";
import { SettingsCard } from "./SettingsCard";
import { SingleChoiceList } from "./SingleChoiceList";

type ThemeCardProps = { themeMode: ThemeSetting; onChange: (themeMode: ThemeSetting) => void };

/** The colour theme: the device's setting, light or dark. */
export function ThemeCard({ themeMode, onChange }: ThemeCardProps) {
  const { t } = useTranslation();
  const title = t("layoutSettings.theme.title");
  return (
    <SettingsCard title={title} description={t("layoutSettings.theme.description")}>
      {() => (
        <SingleChoiceList
          label={title}
          choices={THEME_SETTINGS.map((mode) => ({ label: t(`layoutSettings.theme.${mode}`) }))}
          initialIndex={THEME_SETTINGS.indexOf(themeMode)}
          onChoice={(index) => {
            // The list answers with a position in the order of `choices`; one outside
            // `THEME_SETTINGS` finds nothing and changes nothing.
            const chosen = THEME_SETTINGS[index];
            if (chosen !== undefined) onChange(chosen);
          }}
        />
      )}
    </SettingsCard>
  );
}
