/*
 * Draws a page header with a back button and a title, taking its colours and title size from the
 * app theme and its back action from a hook, so a page passes only the title.
 */
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import { useTranslation } from "react-i18next";
import { AppIcon } from "@/app/icons";
import { SIZES, useAppTheme } from "@/app/theme";
import { useBackAction } from "./use-back-action";

/** A plain title bar: the back button on the left and the title centred in the middle half. */
export function SimpleTitleBar({ title }: { title: string }) {
  const { t } = useTranslation();
  const { colors, textSize } = useAppTheme();
  const back = useBackAction();
  // Shares of 1, 2 and 1 split a 400 px bar into 100, 200 and 100, which puts the title's middle
  // at 200. The row height is a minimum, so a wrapping title can make the bar taller.
  return (
    <Box
      component="header"
      sx={{
        display: "grid",
        gridTemplateColumns: "1fr 2fr 1fr",
        alignItems: "center",
        minHeight: SIZES.appBarRowHeight,
        backgroundColor: colors.appBar,
        color: colors.text,
      }}
    >
      <Box sx={{ display: "flex", justifyContent: "flex-start", pl: `${SIZES.appBarIconInset}px` }}>
        <IconButton aria-label={t("accessibility.back")} onClick={back} sx={{ padding: 0, color: "inherit" }}>
          <AppIcon code={0xe5c4} size={SIZES.appBarIcon} />
        </IconButton>
      </Box>
      <Typography component="h1" sx={{ textAlign: "center", fontSize: textSize("title"), fontWeight: 600 }}>
        {title}
      </Typography>
      <Box />
    </Box>
  );
}
