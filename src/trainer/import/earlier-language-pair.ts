import { DEFAULT_LANGUAGE_PAIR, type LanguagePair } from "@/core/language";

// The earlier database's idlangpair numbers; 10 and 11 were never assigned.
const PAIR_BY_EARLIER_ID: ReadonlyMap<number, LanguagePair> = new Map([
  [1, "ende"],
  [2, "frde"],
  [3, "esde"],
  [4, "enes"],
  [5, "itde"],
  [6, "chde"],
  [7, "rude"],
  [8, "espt"],
  [9, "enfr"],
  [12, "ptde"],
  [13, "plde"],
  [14, "enru"],
]);

/** The pair of an earlier idlangpair number; any number the table lacks is ende. */
export function languagePairFromEarlierId(earlierId: number): LanguagePair {
  return PAIR_BY_EARLIER_ID.get(earlierId) ?? DEFAULT_LANGUAGE_PAIR;
}
