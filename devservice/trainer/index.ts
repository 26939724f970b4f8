import type { Route } from "../router";
import { createScheduleBook } from "./schedule-book";
import { trainerRoutes } from "./trainer-routes";
import { createTrainerStore } from "./trainer-store";

/**
 * The trainer API over a fresh in-memory store; `demo` starts with the sample trainer. `reset`
 * forgets every change, for the control path's reset; `setSchedule` reads the control path's
 * schedule rule and answers its error text, if any.
 */
export function sampleTrainerRoutes(): {
  routes: Route[];
  reset(): void;
  setSchedule(rule: unknown): string | undefined;
} {
  const store = createTrainerStore();
  const schedules = createScheduleBook();
  return {
    routes: trainerRoutes(store, schedules),
    reset: () => {
      store.clear();
      schedules.clear();
    },
    setSchedule: schedules.set,
  };
}
