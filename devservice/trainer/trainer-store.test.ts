/*
 * Checks that clearing a store drops its accounts, so that the next access builds them anew from
 * the seed.
 */
import { describe, expect, it } from "vitest";
import { loadSampleTrainer, SAMPLE_OWNER } from "./sample-trainer";
import { createTrainerStore } from "./trainer-store";

describe("createTrainerStore", () => {
  it("forgets every change on clear and starts again from the sample data", () => {
    const store = createTrainerStore(loadSampleTrainer);
    // Taken before the change, because account() hands out the same live object until the store is
    // cleared.
    const sampleNodes = store.account(SAMPLE_OWNER).nodes.size;
    store.account(SAMPLE_OWNER).nodes.clear();
    store.account("someone").vocables.set("v1", {} as never);
    store.clear();
    expect(store.account(SAMPLE_OWNER).nodes.size).toBe(sampleNodes);
    expect(store.account("someone").vocables.size).toBe(0);
  });
});
