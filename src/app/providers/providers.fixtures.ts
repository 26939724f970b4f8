/*
 * Sets up a Jotai store for tests that run the real atoms without browser storage or a real clock.
 */
import { createManualClock } from "@/platform/clock";
import { createMemoryFileStore, type FileStore } from "@/platform/file-store";
import { createMemoryPreferenceStore } from "@/platform/preferences";
import { createMemoryScreen } from "@/platform/screen";
import { type AppStore, createAppStore } from "./app-store";
import { clockService, fileStoreService, preferencesService, screenService } from "./services";

/** A store with memory services filled, as start-up fills the real ones. */
export function makeTestStore(files: FileStore = createMemoryFileStore()): {
  /**
   * Handing the returned `files` to a second call gives a new store over the same files, much like
   * a restart; preferences start afresh each time.
   */
  store: AppStore;
  files: FileStore;
  clock: ReturnType<typeof createManualClock>;
} {
  const store = createAppStore();
  const clock = createManualClock(1_700_000_000_000);
  // Fill the services before reading an atom that depends on them, such as a persisted value's
  // `storeAtom`.
  store.set(fileStoreService.fillAtom, files);
  store.set(preferencesService.fillAtom, createMemoryPreferenceStore());
  store.set(clockService.fillAtom, clock);
  store.set(screenService.fillAtom, createMemoryScreen({ width: 390, height: 844 }).screen);
  return { store, files, clock };
}
