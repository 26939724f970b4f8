import { lazy } from "react";

// The pages after the start page load on demand, so the first screen comes with less script.
const loadSearchPage = () => import("./results/DictionarySearchPage");
const loadSuggestionsPage = () => import("./search/SuggestionsPage");
const loadInflectionPage = () => import("./inflection/InflectionPage");
const loadHistoryPage = () => import("./history/SearchHistoryPage");
const loadAdditionalInfoPage = () => import("./additional-info");

export const DictionarySearchPage = lazy(async () => ({
  default: (await loadSearchPage()).DictionarySearchPage,
}));
export const SuggestionsPage = lazy(async () => ({ default: (await loadSuggestionsPage()).SuggestionsPage }));
export const InflectionPage = lazy(async () => ({ default: (await loadInflectionPage()).InflectionPage }));
export const SearchHistoryPage = lazy(async () => ({ default: (await loadHistoryPage()).SearchHistoryPage }));
export const AdditionalInfoPage = lazy(async () => ({
  default: (await loadAdditionalInfoPage()).AdditionalInfoPage,
}));

/**
 * Fetches the pages' script ahead of use (after the first screen), so the first keystroke in
 * the search bar does not wait for it. Failures show up again when a page is opened.
 */
export function preloadDictionaryPages(): void {
  for (const load of [
    loadSuggestionsPage,
    loadSearchPage,
    loadHistoryPage,
    loadInflectionPage,
    loadAdditionalInfoPage,
  ]) {
    load().catch(() => undefined);
  }
}
