import { type Atom, atom } from "jotai";
import { atomFamily } from "jotai-family";
import type { AppStore } from "@/app/providers";
import type { ValueCell } from "@/core/storage";
import type { SuggestionList } from "@/service/dictionary";
import { INITIAL_SUGGESTION_STATE, type SuggestionState } from "./suggestion-state";

// One holder per suggestions page, by its key text; it outlives its page, so a page opened again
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

/**
 * How many holders no mounted page uses stay, the ones used last; older ones go, so memory stays
 * flat however many searches a person makes.
 */
export const KEPT_SUGGESTION_HOLDERS = 10;

// The key texts by their last use, oldest first, with the number of mounted pages using each.
const holderUses = new Map<string, number>();

/**
 * Marks the holder of `keyText` as used by a mounted page until the returned function is called,
 * and lets go of the holders beyond KEPT_SUGGESTION_HOLDERS that no mounted page uses.
 */
export function retainSuggestionHolder(keyText: string): () => void {
  const uses = (holderUses.get(keyText) ?? 0) + 1;
  holderUses.delete(keyText);
  holderUses.set(keyText, uses);
  forgetUnusedHolders();
  return () => holderUses.set(keyText, (holderUses.get(keyText) ?? 1) - 1);
}

function forgetUnusedHolders(): void {
  let kept = 0;
  for (const [keyText, uses] of [...holderUses].reverse()) {
    if (uses > 0 || kept++ < KEPT_SUGGESTION_HOLDERS) continue;
    holderUses.delete(keyText);
    suggestionListFamily.remove(keyText);
    suggestionStateFamily.remove(keyText);
  }
}
