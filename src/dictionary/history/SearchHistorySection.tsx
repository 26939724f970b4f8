import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import { useSetAtom } from "jotai";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { ListSection } from "@/app/components";
import { AppIcon } from "@/app/icons";
import { useAppTheme } from "@/app/theme";
import { logError } from "@/core/log";
import { searchHistoryEntryKey } from "@/core/records";
import { ClearHistoryDialog } from "./ClearHistoryDialog";
import { SearchHistoryTile } from "./SearchHistoryTile";
import { clearSearchHistoryAtom } from "./search-history.atoms";
import { useSearchHistoryEntries } from "./use-search-history-entries";

/**
 * The history page's list: the title with the clear action, then one tile per past search,
 * newest first. Clearing asks first; an empty history leaves the title alone.
 */
export function SearchHistorySection() {
  const { t } = useTranslation();
  const { textSize } = useAppTheme();
  const entries = useSearchHistoryEntries();
  const clear = useSetAtom(clearSearchHistoryAtom);
  const [isAsking, setAsking] = useState(false);

  function confirm() {
    setAsking(false);
    // After the dialog has started to close, so its closing is not held up by the store.
    setTimeout(() => {
      clear().catch((error: unknown) => logError(`clearing the history failed: ${String(error)}`));
    }, 0);
  }

  const header = (
    <Box sx={{ display: "flex", alignItems: "center", padding: "12px" }}>
      <Typography component="h2" sx={{ flex: 1, fontSize: textSize("body", 2), fontWeight: 600 }}>
        {t("dict.historyTitle")}
      </Typography>
      <IconButton
        aria-label={t("dict.historyDelete")}
        onClick={() => setAsking(true)}
        sx={{ padding: "4px" }}
      >
        <AppIcon code={0xe1b9} size={24} />
      </IconButton>
    </Box>
  );
  return (
    <>
      <ListSection
        dividers
        header={header}
        items={entries.map((entry) => <SearchHistoryTile key={searchHistoryEntryKey(entry)} entry={entry} />)}
      />
      <ClearHistoryDialog open={isAsking} onCancel={() => setAsking(false)} onConfirm={confirm} />
    </>
  );
}
