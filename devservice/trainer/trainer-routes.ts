import type { Route } from "../router";
import { cycleRoutes } from "./cycle-routes";
import { importRoutes } from "./import-routes";
import { nodeRoutes } from "./node-routes";
import { settingsRoutes } from "./settings-routes";
import type { TrainerStore } from "./trainer-store";
import { type EntryLookup, vocableRoutes } from "./vocable-routes";

/** Every trainer endpoint over one store; `entries` are the dictionary entries a user may add. */
export function trainerRoutes(store: TrainerStore, entries: EntryLookup = () => undefined): Route[] {
  return [
    ...nodeRoutes(store),
    ...vocableRoutes(store, entries),
    ...settingsRoutes(store),
    ...cycleRoutes(store),
    ...importRoutes(store),
  ];
}
