import { atom } from "jotai";
import type { CardBoxId } from "@/core/trainer";
import { accountScopedAtom } from "@/trainer/state";

// The filters, search text and selection mode are app-wide: they outlive the page that set them.
// The filters and selection mode belong to the account, as the lists they act on do.

const storedCardBoxFilterAtom = accountScopedAtom<CardBoxId | undefined>(undefined);
const storedUnsortedOnlyAtom = accountScopedAtom(false);
const storedSearchTextAtom = atom("");
const storedSelectionModeAtom = accountScopedAtom(false);

/** The card box the vocable lists show; none for every box. */
export const cardBoxFilterAtom = atom((get) => get(storedCardBoxFilterAtom));

/** Whether the pair's vocables page shows only the vocables in no lexicon. */
export const unsortedOnlyAtom = atom((get) => get(storedUnsortedOnlyAtom));

/** Shows one card box (none: every box); always leaves the unsorted filter. */
export const selectCardBoxFilterAtom = atom(null, (_get, set, box: CardBoxId | undefined) => {
  set(storedCardBoxFilterAtom, box);
  set(storedUnsortedOnlyAtom, false);
});

/** Shows only the vocables in no lexicon, of every box. */
export const selectUnsortedOnlyAtom = atom(null, (_get, set) => {
  set(storedUnsortedOnlyAtom, true);
  set(storedCardBoxFilterAtom, undefined);
});

/** The text a picking list filters by; empty for no filter. */
export const vocableSearchTextAtom = atom((get) => get(storedSearchTextAtom));

export const setVocableSearchTextAtom = atom(null, (_get, set, text: string) => {
  set(storedSearchTextAtom, text);
});

/** Whether the vocable lists show check boxes to pick vocables for deleting. */
export const vocableSelectionModeAtom = atom((get) => get(storedSelectionModeAtom));

export const toggleVocableSelectionModeAtom = atom(null, (get, set) => {
  set(storedSelectionModeAtom, !get(storedSelectionModeAtom));
});

/** Ends the selection mode, as a delete of the selected vocables does. */
export const endVocableSelectionModeAtom = atom(null, (_get, set) => {
  set(storedSelectionModeAtom, false);
});
