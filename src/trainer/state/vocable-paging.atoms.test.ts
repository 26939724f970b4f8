/*
 * Moves one list's paging back, on and to the start in a plain test store, and checks its offset
 * and that of another list.
 */
import { describe, expect, it } from "vitest";
import { makeTestStore } from "@/app/providers/providers.fixtures";
import { moveVocablePagingAtom, vocablePagingAtom } from "./vocable-paging.atoms";

describe("paging", () => {
  it("paging moves by a page, never below 0, and each key keeps its own offset", () => {
    const { store } = makeTestStore();
    const all = { owner: "ende", type: "all" } as const;
    store.set(moveVocablePagingAtom, all, "previous");
    expect(store.get(vocablePagingAtom(all)).offset).toBe(0);
    store.set(moveVocablePagingAtom, all, "next");
    store.set(moveVocablePagingAtom, all, "next");
    // Two steps of 500 from 0; had the earlier step back gone below 0, this would be 500.
    expect(store.get(vocablePagingAtom(all)).offset).toBe(1000);
    // Same owner but another type, hence a separate paging.
    expect(store.get(vocablePagingAtom({ owner: "ende", type: "unsorted" })).offset).toBe(0);
    store.set(moveVocablePagingAtom, all, "reset");
    expect(store.get(vocablePagingAtom(all)).offset).toBe(0);
  });
});
