import type { Route } from "../router";
import { cycleRoutes } from "./cycle-routes";
import { importRoutes } from "./import-routes";
import { nodeRoutes } from "./node-routes";
import type { ScheduleBook } from "./schedule-book";
import { scheduleRoutes } from "./schedule-routes";
import { settingsRoutes } from "./settings-routes";
import type { TrainerStore } from "./trainer-store";
import { vocableRoutes } from "./vocable-routes";

/** Every trainer endpoint over one store; `schedules` holds the schedules tests set. */
export function trainerRoutes(store: TrainerStore, schedules: ScheduleBook): Route[] {
  return [
    ...nodeRoutes(store),
    ...vocableRoutes(store),
    ...settingsRoutes(store),
    ...scheduleRoutes(store, schedules),
    ...cycleRoutes(store),
    ...importRoutes(store),
  ];
}
