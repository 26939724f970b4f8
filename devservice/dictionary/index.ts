import type { Route } from "../router";
import { dictionaryRoutes, trainerVocableRoutes } from "./dictionary-routes";
import { loadSampleDictionaries } from "./sample-dictionary";

/** The dictionary endpoints and the trainer's entry point for dictionary entries, over the shipped sample. */
export function sampleDictionaryRoutes(): { dictionary: Route[]; trainer: Route[] } {
  const samples = loadSampleDictionaries();
  return { dictionary: dictionaryRoutes(samples), trainer: trainerVocableRoutes(samples) };
}
