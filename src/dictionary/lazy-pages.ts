import { preloadablePage } from "@/app/components";

// The pages after the start page load on demand, so the first screen comes with less script. Once
// preloaded, each renders in the frame that opens it (the start page's only control opens the
// suggestions, so a tap on it must not wait for a fallback).
const searchPage = preloadablePage(
  async () => (await import("./results/DictionarySearchPage")).DictionarySearchPage,
);
const suggestionsPage = preloadablePage(
  async () => (await import("./search/SuggestionsPage")).SuggestionsPage,
);
const inflectionPage = preloadablePage(
  async () => (await import("./inflection/InflectionPage")).InflectionPage,
);
const historyPage = preloadablePage(
  async () => (await import("./history/SearchHistoryPage")).SearchHistoryPage,
);
const additionalInfoPage = preloadablePage(
  async () => (await import("./additional-info")).AdditionalInfoPage,
);

export const DictionarySearchPage = searchPage.Page;
export const SuggestionsPage = suggestionsPage.Page;
export const InflectionPage = inflectionPage.Page;
export const SearchHistoryPage = historyPage.Page;
export const AdditionalInfoPage = additionalInfoPage.Page;

/**
 * Fetches the pages' script ahead of use (after the first screen), so the first keystroke in
 * the search bar does not wait for it. Failures show up again when a page is opened.
 */
export function preloadDictionaryPages(): void {
  for (const page of [suggestionsPage, searchPage, historyPage, inflectionPage, additionalInfoPage]) {
    page.preload().catch(() => undefined);
  }
}
