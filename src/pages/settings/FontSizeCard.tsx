import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import Slider from "@mui/material/Slider";
import { useTranslation } from "react-i18next";
import { AppIcon } from "@/app/icons";
import { useAppTheme } from "@/app/theme";
import { FONT_SIZES, type FontSize } from "@/core/enums";
import { SettingsCard } from "./SettingsCard";

type FontSizeCardProps = {
  /** The size the app is drawn in. */
  fontSize: FontSize;
  /** A button's step: the new size is stored. */
  onChange: (fontSize: FontSize) => void;
  /** The slider's move: the running app changes, nothing is stored. */
  onPreview: (fontSize: FontSize) => void;
};

const LAST_INDEX = FONT_SIZES.length - 1;

// What the slider announces for each step, rather than its bare number.
const STEP_NAME_KEYS = {
  small: "accessibility.textSizeSmall",
  medium: "accessibility.textSizeMedium",
  large: "accessibility.textSizeLarge",
  xlarge: "accessibility.textSizeExtraLarge",
} as const satisfies Record<FontSize, string>;

/**
 * The text size: one step smaller, a slider over the four sizes, one step larger. Only the
 * buttons store their step; the slider tries a size out for this run.
 */
export function FontSizeCard({ fontSize, onChange, onPreview }: FontSizeCardProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const index = FONT_SIZES.indexOf(fontSize);
  const choose = (next: number, handler: (fontSize: FontSize) => void) => {
    const chosen = FONT_SIZES[next];
    if (chosen !== undefined && next !== index) handler(chosen);
  };
  return (
    <SettingsCard title={t("layoutSettings.font.title")} description={t("layoutSettings.font.description")}>
      {(titleId) => (
        <Box sx={{ display: "flex", alignItems: "center", gap: "8px" }}>
          <IconButton
            aria-label={t("accessibility.smallerText")}
            disabled={index <= 0}
            onClick={() => choose(index - 1, onChange)}
          >
            <AppIcon code={0xe516} size={24} color={colors.icon} />
          </IconButton>
          <Slider
            aria-labelledby={titleId}
            value={index}
            min={0}
            max={LAST_INDEX}
            step={1}
            marks
            getAriaValueText={(value) => {
              const step = FONT_SIZES[value];
              return step === undefined ? String(value) : t(STEP_NAME_KEYS[step]);
            }}
            onChange={(_event, value) =>
              choose(Math.trunc(Array.isArray(value) ? (value[0] ?? index) : value), onPreview)
            }
            sx={{ flex: 1 }}
          />
          <IconButton
            aria-label={t("accessibility.largerText")}
            disabled={index >= LAST_INDEX}
            onClick={() => choose(index + 1, onChange)}
          >
            <AppIcon code={0xe047} size={24} color={colors.icon} />
          </IconButton>
        </Box>
      )}
    </SettingsCard>
  );
}
