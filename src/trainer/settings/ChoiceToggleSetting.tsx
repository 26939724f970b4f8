/*
 * Draws a titled row of toggle buttons, one per label, and reports the chosen one by its position
 * in `labels`. The choice is held here as well as passed on, so a press shows at once without
 * waiting for the caller to hand back a new index. The row scrolls sideways when the labels are
 * wider than the page.
 */
import Box from "@mui/material/Box";
import ToggleButton from "@mui/material/ToggleButton";
import ToggleButtonGroup from "@mui/material/ToggleButtonGroup";
import { useState } from "react";
import { SWATCHES, useAppTheme } from "@/app/theme";
import { SettingTitle } from "./SettingTitle";

type ChoiceToggleSettingProps = {
  title: string;
  explanation: string;
  /**
   * Each label also serves as its button's React key, so the labels must differ from one another.
   */
  labels: readonly string[];
  selectedIndex: number;
  onChoose: (index: number) => void;
};

/** A row of toggle buttons of which exactly one is on. */
export function ChoiceToggleSetting({
  title,
  explanation,
  labels,
  selectedIndex,
  onChoose,
}: ChoiceToggleSettingProps) {
  // The prop only gives the starting choice; a later change of it does not move the selection
  // while the component stays mounted.
  const [selected, setSelected] = useState(selectedIndex);
  const isDark = useAppTheme().mode === "dark";
  return (
    <>
      <SettingTitle title={title} explanation={explanation} />
      <Box sx={{ mt: "12px", overflowX: "auto" }}>
        <ToggleButtonGroup
          exclusive
          value={selected}
          aria-label={title}
          onChange={(_event, index: number | null) => {
            // Pressing the button that is on keeps it on: one choice is always made.
            if (index === null) return;
            setSelected(index);
            onChoose(index);
          }}
          sx={{ border: "1px solid", borderRadius: "18px", overflow: "hidden" }}
        >
          {labels.map((label, index) => (
            <ToggleButton
              key={label}
              value={index}
              sx={{
                px: "8px",
                border: "none",
                textTransform: "none",
                "&.Mui-selected, &.Mui-selected:hover": {
                  backgroundColor: isDark ? SWATCHES.greyLight : SWATCHES.greyDark,
                  color: isDark ? SWATCHES.surfaceNearBlack : SWATCHES.white,
                },
              }}
            >
              {label}
            </ToggleButton>
          ))}
        </ToggleButtonGroup>
      </Box>
    </>
  );
}
