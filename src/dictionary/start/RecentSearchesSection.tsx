/*
 * Turns the loaded history into a section of at most five tiles and, when entries are left over, a
 * footer row that pushes the history page. The cut is made by recentSearches, which keeps the
 * given order, so the entries must arrive newest first.
 */
import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import { useAtomValue, useSetAtom } from "jotai";
import { useTranslation } from "react-i18next";
import { ListSection, ListSectionHeader } from "@/app/components";
import { AppIcon } from "@/app/icons";
import { languagePairValue, pushPageAtom } from "@/app/providers";
import { makePairRoute } from "@/app/routes";
import { textSizeVar } from "@/app/theme";
import { type SearchHistoryEntry, searchHistoryEntryKey } from "@/core/records";
import { SearchHistoryTile } from "@/dictionary/history";
import { SectionFooter } from "@/dictionary/list-items";
import { recentSearches } from "./recent-searches";

/**
 * The newest searches on the start page, as on the history page; with more than fit, a last
 * row leads to the history page.
 */
export function RecentSearchesSection({ entries }: { entries: readonly SearchHistoryEntry[] }) {
  const { t } = useTranslation();
  const pair = useAtomValue(languagePairValue.valueAtom);
  const push = useSetAtom(pushPageAtom);
  // Six entries give five in `shown` and a true `hasMore`; exactly five give all five and false,
  // so no footer.
  const { shown, hasMore } = recentSearches(entries);
  const footer = hasMore ? (
    <MoreSearchesRow
      label={t("startPage.historyMessage")}
      onTap={() => push(makePairRoute("history", pair))}
    />
  ) : undefined;
  // An empty list would still draw the header here; HomePage avoids that by rendering the section
  // only when there are entries. Keys come from the entry, not its index, so removing one row
  // leaves the others' identity intact.
  return (
    <ListSection
      dividers
      header={<ListSectionHeader title={t("startPage.historyTitle")} />}
      items={shown.map((entry) => <SearchHistoryTile key={searchHistoryEntryKey(entry)} entry={entry} />)}
      footer={footer}
    />
  );
}

function MoreSearchesRow({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <SectionFooter>
      <ButtonBase onClick={onTap} sx={{ display: "flex", alignItems: "center", gap: "8px", width: "100%" }}>
        <AppIcon code={0xe353} size={24} />
        <Typography sx={{ fontSize: textSizeVar("body") }}>{label}</Typography>
      </ButtonBase>
    </SectionFooter>
  );
}
