import { type Atom, atom } from "jotai";
import { atomFamily } from "jotai-family";
import type { AppStore } from "@/app/providers";
import type { ValueCell } from "@/core/storage";
import type { SuggestionList } from "@/service/dictionary";
import { INITIAL_SUGGESTION_STATE, type SuggestionState } from "./suggestion-state";

// One holder per suggestions page, by its key text; it lives for the run, so a page opened again
// with the same path shows its last list at once.
const suggestionStateFamily = atomFamily((_keyText: string) =>
  atom<SuggestionState>(INITIAL_SUGGESTION_STATE),
);

// The list alone: a fetch that only counts (a skipped query) leaves it, and so its view, untouched.
const suggestionListFamily = atomFamily((keyText: string) =>
  atom((get) => get(suggestionStateFamily(keyText)).current),
);

/** The list the suggestions page of `keyText` shows. */
export function suggestionListAtom(keyText: string): Atom<SuggestionList> {
  return suggestionListFamily(keyText);
}

/** The holder of `keyText` as the cell that `fetchSuggestions` reads and writes. */
export function suggestionHolder(store: AppStore, keyText: string): ValueCell<SuggestionState> {
  const holder = suggestionStateFamily(keyText);
  return {
    get: () => store.get(holder),
    set: (value) => store.set(holder, value),
    subscribe: (listener) => store.sub(holder, () => listener(store.get(holder))),
  };
}
