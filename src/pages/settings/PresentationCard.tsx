/*
 * Translates between the boolean layout setting and a list of two radio rows that knows only
 * indexes. The boolean picks the row selected at first, and a chosen index is turned back into a
 * boolean for the caller.
 */
import Box from "@mui/material/Box";
import { useTranslation } from "react-i18next";
import { assetUrl } from "@/app/assets";
import { SettingsCard } from "./SettingsCard";
import { SingleChoiceList } from "./SingleChoiceList";

type PresentationCardProps = {
  /**
   * Read when the list mounts; SingleChoiceList then keeps its own selection, so a later change of
   * this prop does not move the radio.
   */
  columns: boolean;
  /** On a large screen the pictures keep to a 100 px wide box. */
  isLargeScreen: boolean;
  /**
   * Gets true for index 1 and false for index 0.
   */
  onChange: (columns: boolean) => void;
};

/**
 * The order matters: `columns ? 1 : 0` and `index === 1` below both rely on columns being second,
 * and swapping the entries would report the opposite layout.
 */
const CHOICES = [
  { labelKey: "layoutSettings.presentation.lines", picture: "images/search_list.png" },
  { labelKey: "layoutSettings.presentation.columns", picture: "images/search_grid.png" },
] as const;

/** How dictionary results are laid out: in lines (index 0) or in columns (index 1). */
export function PresentationCard({ columns, isLargeScreen, onChange }: PresentationCardProps) {
  const { t } = useTranslation();
  // Serves as the card's heading and as the spoken name of the radio group.
  const title = t("layoutSettings.presentation.title");
  return (
    <SettingsCard title={title} description={t("layoutSettings.presentation.description")}>
      {() => (
        <SingleChoiceList
          label={title}
          choices={CHOICES.map(({ labelKey, picture }) => ({
            label: t(labelKey),
            trailing: (
              <Box
                sx={
                  isLargeScreen
                    ? { width: 100, display: "flex", justifyContent: "flex-start", alignItems: "center" }
                    : { display: "flex" }
                }
              >
                <Box
                  component="img"
                  src={assetUrl(picture)}
                  alt=""
                  sx={isLargeScreen ? { maxWidth: "100%", height: "auto" } : undefined}
                />
              </Box>
            ),
          }))}
          initialIndex={columns ? 1 : 0}
          onChoice={(index) => onChange(index === 1)}
        />
      )}
    </SettingsCard>
  );
}
