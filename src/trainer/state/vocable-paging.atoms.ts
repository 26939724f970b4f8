import { type Atom, atom } from "jotai";
import { atomFamily } from "jotai-family";
import { accountHeld } from "@/app/providers";
import { recordKey } from "@/core/records";
import {
  initialVocablePaging,
  nextVocablePage,
  pagingWithRows,
  previousVocablePage,
  type VocableListKind,
  type VocablePaging,
} from "@/core/trainer";

// The paging is app-wide and belongs to the account: it outlives the page that moved it, and the
// vocable lists read their offsets from it.

/** Whose paging: a pair's code with `all` or `unsorted`, or a lexicon's identifier with `lexicon`. */
export type VocableListKey = {
  readonly owner: string;
  readonly type: Extract<VocableListKind, "lexicon" | "unsorted" | "all">;
};

export type VocablePagingMove = "previous" | "next" | "reset";

const pagingsAtom = accountHeld(() =>
  atomFamily((_text: string) => atom<VocablePaging>(initialVocablePaging())),
);
const pagingText = (key: VocableListKey) => recordKey("VocablePaging", [key.owner, key.type]);
const readFamily = atomFamily((text: string) => atom((get) => get(get(pagingsAtom)(text))));

/** The paging of one list; starts at offset 0 and keeps its offset until moved. */
export function vocablePagingAtom(key: VocableListKey): Atom<VocablePaging> {
  return readFamily(pagingText(key));
}

/** Moves a list's paging a page back (never below 0), a page on, or to the start. */
export const moveVocablePagingAtom = atom(null, (get, set, key: VocableListKey, move: VocablePagingMove) => {
  const paging = get(pagingsAtom)(pagingText(key));
  if (move === "previous") set(paging, previousVocablePage(get(paging)));
  else if (move === "next") set(paging, nextVocablePage(get(paging)));
  else set(paging, initialVocablePaging());
});

/** After a deletion left `total` vocables: steps back from a page past the end to one with rows. */
export const keepPagingOnRowsAtom = atom(null, (get, set, key: VocableListKey, total: number) => {
  const paging = get(pagingsAtom)(pagingText(key));
  const kept = pagingWithRows(get(paging), total);
  if (kept !== get(paging)) set(paging, kept);
});
