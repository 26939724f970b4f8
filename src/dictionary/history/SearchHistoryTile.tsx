import { useSetAtom } from "jotai";
import { useTranslation } from "react-i18next";
import { useDisplayLanguage } from "@/app/header";
import { translate } from "@/app/localization";
import { historyEntryFlagLanguages } from "@/core/history";
import { flagImagePath } from "@/core/language";
import { logError } from "@/core/log";
import type { SearchHistoryEntry } from "@/core/records";
import { QelListTile } from "@/dictionary/list-items";
import { openSearchHistoryEntryAtom, removeSearchHistoryEntryAtom } from "./search-history.atoms";

/**
 * One past search: the flags of the side it was typed in, its term, and the remove icon. A tap
 * opens its results again; the icon removes it from the history.
 */
export function SearchHistoryTile({ entry }: { entry: SearchHistoryEntry }) {
  const { t } = useTranslation();
  const language = useDisplayLanguage();
  const open = useSetAtom(openSearchHistoryEntryAtom);
  const remove = useSetAtom(removeSearchHistoryEntryAtom);
  const [first, second] = historyEntryFlagLanguages(entry);
  return (
    <QelListTile
      padded
      imagePath={flagImagePath(first ?? "en")}
      secondImagePath={second === undefined ? undefined : flagImagePath(second)}
      title={entry.term}
      icon={0xe14c}
      trailingLabel={translate(t, "accessibility.removeSearch", [entry.term])}
      onTap={() => open(entry, language)}
      onTrailingTap={() => {
        remove(entry).catch((error: unknown) => logError(`removing a search failed: ${String(error)}`));
      }}
    />
  );
}
