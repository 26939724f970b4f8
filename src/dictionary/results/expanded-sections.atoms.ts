import { atom } from "jotai";
import { atomFamily } from "jotai-family";

// The keys of the result sections the user unfolded, for the run: a section unfolded once stays
// unfolded wherever a section with the same key is shown again.
const expandedKeysAtom = atom<ReadonlySet<string>>(new Set<string>());

// Per key, so a card re-renders only when its own section folds or unfolds.
const isExpandedFamily = atomFamily((key: string) => atom((get) => get(expandedKeysAtom).has(key)));

/** Whether the sections of `key` show all their rows. */
export function isSectionExpandedAtom(key: string) {
  return isExpandedFamily(key);
}

/** Shows all rows of the sections of `key` (true) or folds them back (false). */
export const setSectionExpandedAtom = atom(null, (get, set, key: string, isExpanded: boolean) => {
  const keys = get(expandedKeysAtom);
  if (keys.has(key) === isExpanded) return;
  const next = new Set(keys);
  if (isExpanded) next.add(key);
  else next.delete(key);
  set(expandedKeysAtom, next);
});
