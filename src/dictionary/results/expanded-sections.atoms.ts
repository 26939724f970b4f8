import { atom } from "jotai";

// The keys of the result sections the user unfolded, for the run: a section unfolded once stays
// unfolded wherever a section with the same key is shown again.
const expandedKeysAtom = atom<ReadonlySet<string>>(new Set<string>());

/**
 * The keys of the unfolded sections. A result tab reads it once and hands each card whether it is
 * unfolded, so only the cards whose state changed render again.
 */
export const expandedSectionKeysAtom = atom((get) => get(expandedKeysAtom));

/** Shows all rows of the sections of `key` (true) or folds them back (false). */
export const setSectionExpandedAtom = atom(null, (get, set, key: string, isExpanded: boolean) => {
  const keys = get(expandedKeysAtom);
  if (keys.has(key) === isExpanded) return;
  const next = new Set(keys);
  if (isExpanded) next.add(key);
  else next.delete(key);
  set(expandedKeysAtom, next);
});
