/*
 * Wraps an exercise view in a flex column with an optional row above it that holds the close
 * button. The caller decides through isClosable whether that row exists, and the children fill the
 * remaining height on the page colour. A click runs closeExerciseAtom, so leaving is handled by
 * the cycle state and the frame keeps no state itself.
 */
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import { useSetAtom } from "jotai";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { AppIcon } from "@/app/icons";
import { useAppTheme } from "@/app/theme";
import { closeExerciseAtom } from "@/trainer/cycle";

/** Every view of the exercise page but the result: a close button on top when it may be left. */
export function ExerciseFrame({ isClosable, children }: { isClosable: boolean; children: ReactNode }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Takes the setter alone, so the frame does not subscribe to the atom and re-render on its
  // changes.
  const closeExercise = useSetAtom(closeExerciseAtom);
  return (
    <Box sx={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0 }}>
      {isClosable && (
        <Box
          sx={{ display: "flex", justifyContent: "flex-end", paddingRight: "12px", paddingBottom: "12px" }}
        >
          <IconButton aria-label={t("exercisePage.close")} onClick={() => closeExercise()}>
            <AppIcon code={57706} size={24} color={colors.icon} />
          </IconButton>
        </Box>
      )}
      <Box
        sx={{
          display: "flex",
          flexDirection: "column",
          flex: 1,
          minHeight: 0,
          padding: "12px",
          backgroundColor: colors.page,
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
