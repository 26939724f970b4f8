/*
 * Checks routesEqual on route pairs from the constructors, which must agree in section and in
 * path. The cases show which fields count: the tab, the pair and the opening section do, while the
 * creation time and a folder's node do not.
 */
import { describe, expect, it } from "vitest";
import type { AppRoute } from "./app-route";
import {
  makeDictRoute,
  makePairRoute,
  makeTrainerFolderRoute,
  makeTrainerSettingsRoute,
} from "./route-constructors";
import { routesEqual } from "./route-equality";

/**
 * The clock reading is kept in whole seconds, so 1_000 and 2_000 give createdAt 1 and 2, a real
 * difference that equality must ignore.
 */
const dict = (tab: number, nowMs: number) =>
  makeDictRoute({ languagePair: "ende", term: "Haus", lang: "de", side: "both", tab }, nowMs);

describe("routesEqual", () => {
  it.each<{ name: string; a: AppRoute; b: AppRoute; equal: boolean }>([
    { name: "dict routes made a second apart", a: dict(0, 1_000), b: dict(0, 2_000), equal: true },
    { name: "dict routes on different tabs", a: dict(0, 1_000), b: dict(1, 1_000), equal: false },
    {
      name: "folder pages of different folders, whose paths are the same",
      a: makeTrainerFolderRoute({ languagePair: "ende" }),
      b: makeTrainerFolderRoute({ languagePair: "ende", folder: { id: "7", name: "Verbs" }, parentId: "1" }),
      equal: true,
    },
    {
      name: "the trainer settings page in the trainer and in the settings",
      a: makeTrainerSettingsRoute("ende", 1),
      b: makeTrainerSettingsRoute("ende", 3),
      equal: false,
    },
    {
      name: "one kind in two pairs",
      a: makePairRoute("home", "ende"),
      b: makePairRoute("home", "enfr"),
      equal: false,
    },
  ])("$name: $equal", ({ a, b, equal }) => {
    expect(routesEqual(a, b)).toBe(equal);
    // Equality has to hold the same way in both directions.
    expect(routesEqual(b, a)).toBe(equal);
  });
});
