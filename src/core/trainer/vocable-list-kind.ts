/**
 * Which vocables a list shows: one page of a lexicon, of the pair's unsorted vocables or of all of
 * them, or every vocable of the same (all pages joined).
 */
export const VOCABLE_LIST_KINDS = [
  "lexicon",
  "unsorted",
  "all",
  "lexiconNoLimits",
  "unsortedNoLimits",
  "allNoLimits",
] as const;
export type VocableListKind = (typeof VOCABLE_LIST_KINDS)[number];
