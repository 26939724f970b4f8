import { atom } from "jotai";
import { type AppStore, clockService, pushPageAtom, serviceClientService } from "@/app/providers";
import { makeDictRoute, routePath, type SuggestionsRoute } from "@/app/routes";
import { type Direction, type LanguagePair, languageFromLocale } from "@/core/language";
import { searchHistoryValue } from "@/dictionary/history";
import type { SuggestionItem } from "@/service/dictionary";
import { fetchSuggestions, type SuggestionsContext } from "./suggestion-state";
import { suggestionHolder } from "./suggestion-state.atoms";

/**
 * What one suggestions page works with. `term` is the trimmed text last typed: it starts as the
 * route's term and lives as long as the page, so going back to the page shows what was typed.
 */
export type SuggestionsSession = {
  /** The holder's key text, fixed when the page is set up. */
  readonly keyText: string;
  readonly pair: LanguagePair;
  readonly direction: Direction | undefined;
  term: string;
};

/** "suggestion_state_uid_" and the route's path when the page is set up. */
function suggestionsKeyText(route: SuggestionsRoute): string {
  return `suggestion_state_uid_${routePath(route)}`;
}

export function openSuggestionsSession(route: SuggestionsRoute): SuggestionsSession {
  return {
    keyText: suggestionsKeyText(route),
    pair: route.languagePair,
    direction: route.side,
    term: route.term,
  };
}

function suggestionsContext(store: AppStore): SuggestionsContext {
  return {
    client: store.get(serviceClientService.atom),
    searchHistory: store.get(searchHistoryValue.storeAtom),
  };
}

/** Fetches the list for the session's term: the suggestions, or for the empty term the history. */
export function fetchSessionSuggestions(store: AppStore, session: SuggestionsSession): Promise<void> {
  return fetchSuggestions(suggestionsContext(store), suggestionHolder(store, session.keyText), {
    pair: session.pair,
    term: session.term,
    direction: session.direction,
  });
}

/** A change of the field's text: a text that trims to another term asks for its suggestions at once. */
export async function onSuggestionsTextChanged(
  store: AppStore,
  session: SuggestionsSession,
  text: string,
): Promise<void> {
  const term = text.trim();
  if (term === session.term) return;
  session.term = term;
  await fetchSessionSuggestions(store, session);
}

/**
 * Enter in the field: opens the result page of the trimmed text in both directions, in the
 * session's pair and the display language. A text of blanks does nothing. Returns whether a page opened.
 */
export function onSuggestionsSubmitted(
  store: AppStore,
  session: SuggestionsSession,
  text: string,
  displayLocale: string,
): boolean {
  const term = text.trim();
  if (term === "") return false;
  session.term = term;
  store.set(
    pushPageAtom,
    makeDictRoute(
      { languagePair: session.pair, term, side: "both", lang: languageFromLocale(displayLocale) },
      store.get(clockService.atom)(),
    ),
  );
  return true;
}

/** The clear button has emptied the field: the history shows at once. */
export async function onSuggestionsCleared(store: AppStore, session: SuggestionsSession): Promise<void> {
  // The field is empty now, so typing the previous text again is a change that asks again.
  session.term = "";
  await fetchSuggestions(suggestionsContext(store), suggestionHolder(store, session.keyText), {
    pair: session.pair,
    term: "",
    direction: "both",
  });
}

/** A tap on a suggestion: the result page of its text, in its own pair and direction. */
export const openSuggestionAtom = atom(null, (get, set, item: SuggestionItem, displayLocale: string) => {
  set(
    pushPageAtom,
    makeDictRoute(
      {
        languagePair: item.pair,
        term: item.searchText,
        side: item.direction,
        lang: languageFromLocale(displayLocale),
      },
      get(clockService.atom)(),
    ),
  );
});
