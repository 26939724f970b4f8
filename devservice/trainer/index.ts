import type { Route } from "../router";
import { loadSampleTrainer } from "./sample-trainer";
import { createScheduleBook } from "./schedule-book";
import { trainerRoutes } from "./trainer-routes";
import { createTrainerStore, type ReceivedImport } from "./trainer-store";
import type { EntryLookup } from "./vocable-routes";

/**
 * The trainer API over a fresh in-memory store; `demo` starts with the sample trainer. `reset`
 * forgets every change, for the control path's reset; `imports` lists the uploads received;
 * `setSchedule` reads the control path's schedule rule and answers its error text, if any.
 */
export function sampleTrainerRoutes(entries: EntryLookup): {
  routes: Route[];
  reset(): void;
  imports(): ReceivedImport[];
  setSchedule(rule: unknown): string | undefined;
} {
  const store = createTrainerStore(loadSampleTrainer);
  const schedules = createScheduleBook();
  return {
    routes: trainerRoutes(store, schedules, entries),
    reset: () => {
      store.clear();
      schedules.clear();
    },
    imports: () => [...store.imports],
    setSchedule: schedules.set,
  };
}
