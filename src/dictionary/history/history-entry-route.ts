import { type DictRoute, makeDictRoute } from "@/app/routes";
import type { Language } from "@/core/language";
import type { SearchHistoryEntry } from "@/core/records";

/**
 * The result page a history entry opens again: its own pair, term and side, the result
 * texts in `language` (the app's display language), the first tab.
 */
export function historyEntryRoute(entry: SearchHistoryEntry, language: Language, nowMs: number): DictRoute {
  return makeDictRoute(
    { languagePair: entry.pair, term: entry.term, side: entry.direction, lang: language, tab: 0 },
    nowMs,
  );
}
