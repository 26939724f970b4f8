/*
 * Draws a loadable list of lexicons as a spinner, an error view or a titled row of cards. It holds
 * no state and reads no atom, so the caller owns the loading and decides what opening a lexicon
 * means.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useTranslation } from "react-i18next";
import { ErrorView, LoadingIndicator } from "@/app/components";
import { useAppTheme } from "@/app/theme";
import { errorKindOfFailure } from "@/service";
import type { TrainerNode } from "@/service/trainer";
import { LexiconCard } from "@/trainer/lexicons";
import type { Loadable } from "@/trainer/state";

type RecentLexiconsProps = {
  state: Loadable<readonly TrainerNode[]>;
  onOpen: (node: TrainerNode) => void;
};

/** The lexicons used last as a row of tiles; nothing at all when there are none. */
export function RecentLexicons({ state, onOpen }: RecentLexiconsProps) {
  const { t } = useTranslation();
  const { textSize } = useAppTheme();
  switch (state.state) {
    case "loading":
      return <LoadingIndicator />;
    case "hasError":
      return <ErrorView error={errorKindOfFailure(state.error)} />;
    case "hasData":
      // Checked before the section is built, so an empty list leaves no heading and no margin
      // behind.
      if (state.data.length === 0) return null;
      // The cards keep the order of the list and are keyed by node id, so ids must be unique
      // within it. A row wider than the screen scrolls sideways by itself.
      return (
        <Box component="section" aria-labelledby="recent-lexicons-title" sx={{ margin: "8px" }}>
          <Typography id="recent-lexicons-title" component="h2" sx={{ fontSize: textSize("title") }}>
            {t("trainerHomePage.recentlyUsedSets")}
          </Typography>
          <Box sx={{ display: "flex", gap: "12px", marginTop: "8px", overflowX: "auto" }}>
            {state.data.map((node) => (
              <LexiconCard key={node.id} node={node} onOpen={() => onOpen(node)} />
            ))}
          </Box>
        </Box>
      );
  }
}
