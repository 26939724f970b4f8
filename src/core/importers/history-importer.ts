import { withSearchHistoryEntry } from "@/core/history";
import type { Direction } from "@/core/language";
import { logDebug } from "@/core/log";
import type { SearchHistoryEntry, SearchHistoryState } from "@/core/records";
import { SchemaDirection, SearchHistorySchema } from "@/gen/legacy_pb";
import { deleteEarlierFile, readEarlierFile } from "./earlier-file";
import { LEGACY_HISTORY_PAIRS, legacyHistoryFileName } from "./earlier-file-names";
import type { LegacyImporter } from "./legacy-importer";
import { publishStored } from "./stored-or-throw";

const TAG = "HistoryImporter";

/**
 * Adds the earlier searches of every pair to the search history, in file order and pair
 * order, so the last one read ends up first; then deletes the earlier history files.
 * Nothing is deleted when no search was found.
 */
export const HistoryImporter: LegacyImporter = {
  name: TAG,
  async run({ files, historyStore }) {
    const found: SearchHistoryEntry[] = [];
    const readable: string[] = [];
    for (const pair of LEGACY_HISTORY_PAIRS) {
      const name = legacyHistoryFileName(pair);
      const history = await readEarlierFile(files, name, SearchHistorySchema, TAG);
      if (history === undefined) continue;
      readable.push(name);
      if (history.searches.length === 0) continue;
      logDebug(`Found ${history.searches.length} history entries for ${pair}`, TAG);
      for (const search of history.searches) {
        found.push({ pair, term: search.query, direction: directionOf(search.direction) });
      }
    }
    if (found.length === 0) return;
    const store = await historyStore;
    // The same result as adding the entries one by one, published (and written) once.
    const merged = found.reduce<SearchHistoryState>(
      (state, entry) => withSearchHistoryEntry(state, entry) ?? state,
      store.current(),
    );
    await publishStored(store, merged, "the search history");
    for (const name of readable) await deleteEarlierFile(files, name);
  },
};

function directionOf(direction: SchemaDirection): Direction {
  if (direction === SchemaDirection.LEFT) return "left";
  if (direction === SchemaDirection.RIGHT) return "right";
  return "both";
}
