import { type Language, languagePairFirstLanguage, languagePairSecondLanguage } from "@/core/language";
import type { SearchHistoryEntry } from "@/core/records";

/**
 * The languages whose flags stand before a history entry: the side it was typed in, and
 * for `both` the first language followed by the second.
 */
export function historyEntryFlagLanguages(entry: SearchHistoryEntry): Language[] {
  const first = languagePairFirstLanguage(entry.pair);
  const second = languagePairSecondLanguage(entry.pair);
  switch (entry.direction) {
    case "left":
      return [first];
    case "right":
      return [second];
    case "both":
      return [first, second];
  }
}
