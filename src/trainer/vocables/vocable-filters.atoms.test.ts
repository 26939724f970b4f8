import { describe, expect, it } from "vitest";
import { listenToUser, userValue } from "@/app/providers";
import { makeTestStore } from "@/app/providers/providers.fixtures";
import { moveVocablePagingAtom, vocablePagingAtom } from "@/trainer/state";
import {
  cardBoxFilterAtom,
  selectCardBoxFilterAtom,
  selectUnsortedOnlyAtom,
  toggleVocableSelectionModeAtom,
  unsortedOnlyAtom,
  vocableSelectionModeAtom,
} from "./vocable-filters.atoms";

const PAIR_LIST = { owner: "ende", type: "all" } as const;
const LEXICON_LIST = { owner: "lex-1", type: "lexicon" } as const;

describe("the vocable lists' filters, selection mode and paging", () => {
  it.each<{ name: string; next: { login: string; loggedIn: boolean } }>([
    { name: "a logout", next: { login: "", loggedIn: false } },
    { name: "another account's login, heard from another tab", next: { login: "alice", loggedIn: true } },
  ])("start afresh after $name", async ({ next }) => {
    const { store } = makeTestStore();
    await store.get(userValue.storeAtom);
    store.set(userValue.setAtom, { login: "demo", loggedIn: true });
    const stop = listenToUser(store);
    store.set(selectUnsortedOnlyAtom);
    store.set(selectCardBoxFilterAtom, "box_3");
    store.set(toggleVocableSelectionModeAtom);
    store.set(moveVocablePagingAtom, PAIR_LIST, "next");
    store.set(moveVocablePagingAtom, LEXICON_LIST, "next");

    store.set(userValue.setAtom, next);
    stop();
    expect(store.get(cardBoxFilterAtom)).toBeUndefined();
    expect(store.get(unsortedOnlyAtom)).toBe(false);
    expect(store.get(vocableSelectionModeAtom)).toBe(false);
    expect(store.get(vocablePagingAtom(PAIR_LIST)).offset).toBe(0);
    expect(store.get(vocablePagingAtom(LEXICON_LIST)).offset).toBe(0);
  });
});

describe("the filters", () => {
  it("a box and the unsorted filter exclude each other", () => {
    const { store } = makeTestStore();
    store.set(selectUnsortedOnlyAtom);
    store.set(selectCardBoxFilterAtom, "box_3");
    expect([store.get(cardBoxFilterAtom), store.get(unsortedOnlyAtom)]).toEqual(["box_3", false]);
    store.set(selectUnsortedOnlyAtom);
    expect([store.get(cardBoxFilterAtom), store.get(unsortedOnlyAtom)]).toEqual([undefined, true]);
  });
});
