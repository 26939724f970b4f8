import type { Route } from "../router";
import { trainerRoutes } from "./trainer-routes";
import { createTrainerStore, type ReceivedImport } from "./trainer-store";

/**
 * The trainer API over a fresh in-memory store; `demo` starts with the sample trainer. `reset`
 * forgets every change, for the control path's reset; `imports` lists the uploads received.
 */
export function sampleTrainerRoutes(): { routes: Route[]; reset(): void; imports(): ReceivedImport[] } {
  const store = createTrainerStore();
  return { routes: trainerRoutes(store), reset: store.clear, imports: () => [...store.imports] };
}
