import { createStore } from "jotai";
import { defineStartTimeService } from "./start-time-service";

/** The one Jotai store of a run of the app. */
export type AppStore = ReturnType<typeof createStore>;

/**
 * The store itself, for the loaded values whose stores write an atom back (the persisted
 * files). Filled by `createAppStore`.
 */
export const appStoreService = defineStartTimeService<AppStore>("appStore");

/** A new store that knows itself; start-up fills the other services. */
export function createAppStore(): AppStore {
  const store = createStore();
  store.set(appStoreService.fillAtom, store);
  return store;
}
