import type { Route } from "../router";
import { dictionaryRoutes, type EntryForTrainer, entryForTrainerLookup } from "./dictionary-routes";
import { loadSampleDictionaries } from "./sample-dictionary";

/** The dictionary endpoints over the shipped sample, and its entries for the trainer's add. */
export function sampleDictionaryRoutes(): {
  dictionary: Route[];
  entryForTrainer: (encodedId: string) => EntryForTrainer | undefined;
} {
  const samples = loadSampleDictionaries();
  return { dictionary: dictionaryRoutes(samples), entryForTrainer: entryForTrainerLookup(samples) };
}
