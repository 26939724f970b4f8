import { type Atom, atom } from "jotai";
import { atomFamily } from "jotai-family";
import { recordKey } from "@/core/records";
import {
  type CardBoxId,
  initialVocablePaging,
  nextVocablePage,
  pagingWithRows,
  previousVocablePage,
  type VocableListKind,
  type VocablePaging,
} from "@/core/trainer";
import { accountScopedAtom } from "@/trainer/state";

// The filters, search text, selection mode and paging are app-wide: they outlive the page that set
// them. The filters, selection mode and paging belong to the account, as the lists they act on do.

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

/** Whose paging: a pair's code with `all` or `unsorted`, or a lexicon's identifier with `lexicon`. */
export type VocableListKey = {
  readonly owner: string;
  readonly type: Extract<VocableListKind, "lexicon" | "unsorted" | "all">;
};

export type VocablePagingMove = "previous" | "next" | "reset";

const pagingFamily = atomFamily((_text: string) => accountScopedAtom<VocablePaging>(initialVocablePaging()));
const pagingOf = (key: VocableListKey) => pagingFamily(recordKey("VocablePaging", [key.owner, key.type]));

/** The paging of one list; starts at offset 0 and keeps its offset until moved. */
export function vocablePagingAtom(key: VocableListKey): Atom<VocablePaging> {
  return pagingOf(key);
}

/** Moves a list's paging a page back (never below 0), a page on, or to the start. */
export const moveVocablePagingAtom = atom(null, (get, set, key: VocableListKey, move: VocablePagingMove) => {
  const paging = pagingOf(key);
  if (move === "previous") set(paging, previousVocablePage(get(paging)));
  else if (move === "next") set(paging, nextVocablePage(get(paging)));
  else set(paging, initialVocablePaging());
});

/** After a deletion left `total` vocables: steps back from a page past the end to one with rows. */
export const keepPagingOnRowsAtom = atom(null, (get, set, key: VocableListKey, total: number) => {
  const paging = pagingOf(key);
  const kept = pagingWithRows(get(paging), total);
  if (kept !== get(paging)) set(paging, kept);
});
