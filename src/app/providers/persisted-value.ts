import { type Atom, atom, type WritableAtom } from "jotai";
import { openPersistedStore, type PersistedFile, type PersistedStore } from "@/core/storage";
import type { AppStore } from "./app-store";
import { appStoreService } from "./app-store";
import { jotaiCell } from "./jotai-cell";
import { fileStoreService } from "./services";

/** A value kept in one file: its atom, its one way to change, and its store. */
export type PersistedValue<T> = {
  /** The current value: the file's default until the store has loaded. */
  readonly valueAtom: Atom<T>;
  /** Publishes a value; once the store has loaded, a changed value is written to the file. */
  readonly setAtom: WritableAtom<null, [T], void>;
  /**
   * The loaded store, created on first read and kept for the run. Rejects when the file
   * cannot be read; the value then stays at its default.
   */
  readonly storeAtom: Atom<Promise<PersistedStore<T>>>;
};

export function definePersistedValue<T>(file: PersistedFile<T>): PersistedValue<T> {
  const value = atom<T>(file.defaultValue);
  value.debugLabel = file.name;
  const storeAtom = atom((get) => {
    const store: AppStore = get(appStoreService.atom);
    return openPersistedStore(get(fileStoreService.atom), file, jotaiCell(store, value, file.equals));
  });
  return {
    valueAtom: atom((get) => get(value)),
    setAtom: atom(null, (get, set, next: T) => {
      if (!file.equals(get(value), next)) set(value, next);
    }),
    storeAtom,
  };
}
