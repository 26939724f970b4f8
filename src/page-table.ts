import type { PageTable } from "@/app/shell";
import {
  DictionarySearchPage,
  HomePage,
  InflectionPage,
  SearchHistoryPage,
  SuggestionsPage,
} from "@/dictionary";

/** The page of each route kind; kinds without an entry show a placeholder. */
export const PAGES: PageTable = {
  home: HomePage,
  history: SearchHistoryPage,
  dict: DictionarySearchPage,
  suggestions: SuggestionsPage,
  flexion: InflectionPage,
};
