import { type Atom, atom } from "jotai";

// The keys of the result sections the user unfolded, for the run: a section unfolded once stays
// unfolded wherever a section with the same key is shown again.
const expandedKeysAtom = atom<ReadonlySet<string>>(new Set<string>());

/**
 * Whether the sections of `key` show all their rows: a new atom per call, for one card to hold
 * while it is mounted. Per card, so a card re-renders only when its own section folds or unfolds,
 * and not in a family, which would keep an atom for every section ever shown.
 */
export function isSectionExpandedAtom(key: string): Atom<boolean> {
  return atom((get) => get(expandedKeysAtom).has(key));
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
