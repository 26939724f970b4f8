/*
 * Draws the two language names with an arrow button between them that flips the query direction. A
 * tap goes through `turn`, which changes the local value, reports it to the caller and starts a
 * timer as long as the arrow's CSS transition. While that timer is pending, further taps are
 * dropped, so the caller hears of one change per turn.
 */
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import { useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { AppIcon } from "@/app/icons";
import { translate } from "@/app/localization";
import { SettingTitle } from "./SettingTitle";

const TURN_MS = 500;

type DirectionSettingProps = {
  leftName: string;
  rightName: string;
  isLeftToRight: boolean;
  onSwitch: (isLeftToRight: boolean) => void;
};

/** The query direction: an arrow between the two languages that turns round when tapped. */
export function DirectionSetting({ leftName, rightName, isLeftToRight, onSwitch }: DirectionSettingProps) {
  const { t } = useTranslation();
  const [value, setValue] = useState(isLeftToRight);
  const turning = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the page during a turn cancels the timer.
  useEffect(() => () => clearTimeout(turning.current), []);

  const turn = () => {
    // A tap while the arrow still turns is not a second change.
    if (turning.current !== undefined) return;
    // Clearing the ref is what lets the next tap through, 500 ms after the last accepted one.
    turning.current = setTimeout(() => {
      turning.current = undefined;
    }, TURN_MS);
    // `value` is the one from this render, so both calls get the same new direction: from true the
    // arrow rotates from 0 to 180 degrees and the caller receives false.
    setValue(!value);
    onSwitch(!value);
  };

  return (
    <>
      <SettingTitle
        title={t("trainerSettings.direction")}
        explanation={translate(t, "trainerSettings.directionExplanation", [], {
          left: leftName,
          right: rightName,
        })}
      />
      <Box sx={{ display: "flex", alignItems: "center", gap: "8px", mt: "8px" }}>
        <Box sx={{ flex: 1 }}>{leftName}</Box>
        <IconButton
          onClick={turn}
          role="switch"
          aria-checked={value}
          aria-label={t("trainerSettings.direction")}
        >
          <Box
            sx={{
              display: "flex",
              transform: `rotate(${value ? 0 : 180}deg)`,
              transition: `transform ${TURN_MS}ms`,
            }}
          >
            <AppIcon code={58824} size={24} />
          </Box>
        </IconButton>
        <Box sx={{ flex: 1, textAlign: "right" }}>{rightName}</Box>
      </Box>
    </>
  );
}
