import { ListSection } from "@/app/components";
import { type AppRoute, makeDictRoute, sideOfLanguageInPair } from "@/app/routes";
import { flagImagePath, type Language, type LanguagePair, languageFromLocale } from "@/core/language";
import { QelListTile } from "@/dictionary/list-items";

/** A search shown with the flag of the language its term is written in. */
export type FlagSearchEntry = {
  readonly shownText: string;
  readonly term: string;
  readonly languagePair: LanguagePair;
  readonly language: Language;
};

type FlagSearchListProps = {
  entries: readonly FlagSearchEntry[];
  /** The display locale ("de-AT"); its language goes into the routes. */
  displayLocale: string;
  clock: () => number;
  onOpen: (route: AppRoute) => void;
};

/** The dictionary route an entry opens: its pair and term, typed on its language's side, tab 0. */
export function flagSearchRoute(entry: FlagSearchEntry, displayLocale: string, nowMs: number): AppRoute {
  return makeDictRoute(
    {
      languagePair: entry.languagePair,
      term: entry.term,
      side: sideOfLanguageInPair(entry.languagePair, entry.language),
      lang: languageFromLocale(displayLocale),
      tab: 0,
    },
    nowMs,
  );
}

/** Searches as rows with their language's flag; a tap opens the search's results. */
export function FlagSearchList({ entries, displayLocale, clock, onOpen }: FlagSearchListProps) {
  return (
    <ListSection
      items={entries.map((entry, index) => (
        <QelListTile
          // Entries may repeat a term; their place in the list tells them apart.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={index}
          padded
          imagePath={flagImagePath(entry.language)}
          title={entry.shownText}
          onTap={() => onOpen(flagSearchRoute(entry, displayLocale, clock()))}
        />
      ))}
    />
  );
}
