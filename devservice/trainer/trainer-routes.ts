import type { Route } from "../router";
import { cycleRoutes } from "./cycle-routes";
import { importRoutes } from "./import-routes";
import { nodeRoutes } from "./node-routes";
import type { ScheduleBook } from "./schedule-book";
import { scheduleRoutes } from "./schedule-routes";
import { settingsRoutes } from "./settings-routes";
import type { TrainerStore } from "./trainer-store";
import { type EntryLookup, vocableRoutes } from "./vocable-routes";

/**
 * Every trainer endpoint over one store; `schedules` holds the schedules tests set, `entries` are
 * the dictionary entries a user may add.
 */
export function trainerRoutes(store: TrainerStore, schedules: ScheduleBook, entries: EntryLookup): Route[] {
  return [
    ...nodeRoutes(store),
    ...vocableRoutes(store, entries),
    ...settingsRoutes(store),
    ...scheduleRoutes(store, schedules),
    ...cycleRoutes(store),
    ...importRoutes(store),
  ];
}
