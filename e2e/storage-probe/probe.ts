// Bundled into the page by storage-persistence.spec.ts: drives the real stores in Chromium.
import {
  createValueCell,
  DEVICE_ID_FILE,
  ENVIRONMENT_FILE,
  HISTORY_FILE,
  LANGUAGE_PAIR_FILE,
  openPersistedStore,
  type PersistedFile,
  SCREEN_PROPERTIES_FILE,
  TRAINER_IMPORT_REPORT_FILE,
  USER_FILE,
} from "@/core/storage";
import { createBrowserFileStore } from "@/platform/file-store";
import { createBrowserPreferenceStore } from "@/platform/preferences";

/**
 * Indexed by each file's own name, the key under which the spec passes its values. The cast gives
 * up the separate value types so that one record can hold them all.
 */
const FILES: Record<string, PersistedFile<unknown>> = Object.fromEntries(
  [
    ENVIRONMENT_FILE,
    SCREEN_PROPERTIES_FILE,
    LANGUAGE_PAIR_FILE,
    USER_FILE,
    HISTORY_FILE,
    TRAINER_IMPORT_REPORT_FILE,
    DEVICE_ID_FILE,
  ].map((file) => [file.name, file as PersistedFile<unknown>]),
);

/**
 * Each call builds a new cell, starting from the file's default, and a new store, so no value is
 * handed on in memory from an earlier call.
 */
async function open(name: string) {
  const file = FILES[name];
  if (!file) throw new Error(`unknown file ${name}`);
  const cell = createValueCell(file.defaultValue, file.equals);
  return openPersistedStore(createBrowserFileStore(), file, cell);
}

/** Publishes each value to its file's store and waits until it is written. */
export async function writeValues(values: Record<string, unknown>): Promise<void> {
  // One file at a time: a failure ends the loop and leaves the files after it unwritten.
  for (const [name, value] of Object.entries(values)) {
    const store = await open(name);
    store.publish(value);
    await store.flush();
  }
}

/** The value each store loads from its file. */
export async function readValues(names: string[]): Promise<Record<string, unknown>> {
  const values: Record<string, unknown> = {};
  // Opening again for each name makes this a reading of the file, not of the store that wrote it.
  for (const name of names) values[name] = (await open(name)).current();
  return values;
}

export async function writePreference(key: string, value: number): Promise<void> {
  // Awaited so that the caller does not reload the page before the write has finished.
  await createBrowserPreferenceStore().setInt(key, value);
}

export function readPreference(key: string): number | undefined {
  // Reading is synchronous, unlike writing, and goes through a newly created store.
  return createBrowserPreferenceStore().getInt(key);
}
