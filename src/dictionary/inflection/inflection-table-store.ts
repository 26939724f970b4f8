import { atom } from "jotai";
import type { AppStore } from "@/app/providers";
import type { InflectionTable } from "@/service/dictionary";

/**
 * The tables that pages hand to the inflection page, by identifier. The map is made once per
 * store and changed in place: storing publishes nothing, so a page reads it once when it opens.
 * Nothing removes an entry; the map lives in memory only, so after a reload it starts empty.
 */
const inflectionTablesAtom = atom(() => new Map<string, InflectionTable>());

/** Puts `table` under `id`, replacing a table stored there before. */
export const storeInflectionTableAtom = atom(null, (get, _set, id: string, table: InflectionTable) => {
  get(inflectionTablesAtom).set(id, table);
});

/** The table stored under `id`, or undefined when none is. */
export function findInflectionTable(store: AppStore, id: string): InflectionTable | undefined {
  return store.get(inflectionTablesAtom).get(id);
}
