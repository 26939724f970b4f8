import type { Route } from "../router";
import { trainerRoutes } from "./trainer-routes";
import { createTrainerStore } from "./trainer-store";

export { NUMBERS_LEXICON_SIZE, SAMPLE_OWNER } from "./sample-trainer";
export { trainerRoutes } from "./trainer-routes";
export { createTrainerStore, type TrainerStore } from "./trainer-store";

/** The trainer API over a fresh in-memory store; `demo` starts with the sample trainer. */
export function sampleTrainerRoutes(): Route[] {
  return trainerRoutes(createTrainerStore());
}
