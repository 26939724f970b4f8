/*
 * Lays out three columns of equal width from one counts object, each with a translated name above
 * a coloured box holding the number. `isDone` affects only the colour of the boxes, so the running
 * and the result panel can share the row.
 */
import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import Typography from "@mui/material/Typography";
import { Fragment } from "react";
import { useTranslation } from "react-i18next";
import { useAppTheme } from "@/app/theme";
import { COUNTS_DIVIDER_COLOR, countBoxColor } from "./import-panel-colors";
import type { TrainerImportCounts } from "./trainer-import-rules";

type TrainerImportCountsRowProps = { counts: TrainerImportCounts; isDone: boolean };

/** The numbers of vocables, lexicons and folders side by side, each under its name. */
export function TrainerImportCountsRow({ counts, isDone }: TrainerImportCountsRowProps) {
  const { t } = useTranslation();
  const { colors, mode, textSize } = useAppTheme();
  // Each key serves both as the text key of the name and as the React key, so the three must stay
  // distinct. `as const` keeps them literal types, which the typed `t` can check.
  const columns = [
    { key: "nomenclature.vocable", count: counts.vocableCount },
    { key: "nomenclature.lexicon", count: counts.lexiconCount },
    { key: "nomenclature.folder", count: counts.folderCount },
  ] as const;
  // The divider is drawn before every column but the first, giving two lines for three columns.
  // `t` gets the count to choose the singular or plural name: a count of 1 and a count of 3 can
  // read differently.
  return (
    <Box sx={{ display: "flex", alignItems: "stretch" }}>
      {columns.map(({ key, count }, index) => (
        <Fragment key={key}>
          {index > 0 && (
            <Divider orientation="vertical" flexItem sx={{ borderColor: COUNTS_DIVIDER_COLOR }} />
          )}
          <Box sx={{ flex: 1, display: "flex", flexDirection: "column", alignItems: "center", gap: "4px" }}>
            <Typography sx={{ fontSize: textSize("small") }}>{t(key, { count })}</Typography>
            <Box
              sx={{
                p: "8px",
                borderRadius: "8px",
                backgroundColor: countBoxColor(isDone, mode),
                color: colors.text,
              }}
            >
              <Typography sx={{ fontSize: textSize("body") }}>{count}</Typography>
            </Box>
          </Box>
        </Fragment>
      ))}
    </Box>
  );
}
