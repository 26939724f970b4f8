import type { Route } from "../router";
import { cycleRoutes } from "./cycle-routes";
import { importRoutes } from "./import-routes";
import { nodeRoutes } from "./node-routes";
import { settingsRoutes } from "./settings-routes";
import type { TrainerStore } from "./trainer-store";
import { vocableRoutes } from "./vocable-routes";

/** Every trainer endpoint over one store. */
export function trainerRoutes(store: TrainerStore): Route[] {
  return [
    ...nodeRoutes(store),
    ...vocableRoutes(store),
    ...settingsRoutes(store),
    ...cycleRoutes(store),
    ...importRoutes(store),
  ];
}
