/*
 * Reads vocable lists of several kinds from a demo service and checks which vocables, totals and
 * offsets come back. The lists take their offsets from the paging atoms, so a test moves the
 * paging and simply reads the list again; no reload is set anywhere. The pair enfr supplies a
 * lexicon of exactly 500 vocables, one full page, which brings out the edge cases at the end of a
 * list.
 */
import { describe, expect, it } from "vitest";
import { ServiceException } from "@/service";
import type { TrainerVocable } from "@/service/trainer";
import { fetchLexicons } from "@/service/trainer";
import { startDemoTrainer } from "./demo-trainer.fixture";
import { trainerServiceAtom } from "./trainer-service.atoms";
import { type VocableListDataKey, vocableListDataFamily } from "./vocable-list-data.atoms";
import { moveVocablePagingAtom, vocablePagingAtom } from "./vocable-paging.atoms";

const trainer = startDemoTrainer();
const demoStore = () => trainer.store();

/**
 * Flattens each left side's words into their tokens and joins them with spaces, so tokens "to" and
 * "go" would read "to go".
 */
const leftTexts = (vocables: readonly TrainerVocable[]) =>
  vocables.map((vocable) =>
    vocable.left.representation.words.flatMap((word) => word.tokens.map((token) => token.text)).join(" "),
  );

/**
 * Looks a lexicon up by name at the pair's top level, since its identifier is known only to the
 * service.
 */
async function lexiconId(store: ReturnType<typeof demoStore>, pair: "ende" | "enfr", name: string) {
  const lexicons = await fetchLexicons(store.get(trainerServiceAtom), pair, undefined, false);
  return lexicons.find((node) => node.name === name)?.id ?? "";
}

describe("vocable list data", () => {
  // The order of the texts counts as well. The unsorted vocables, mouse and tree, appear again at
  // the end of the joined list.
  it.each<{ proves: string; key: Omit<VocableListDataKey, "lexiconId">; left: string[]; total: number }>([
    {
      proves: "the unsorted page holds only the vocables in no lexicon",
      key: { pair: "ende", type: "unsorted" },
      left: ["mouse", "tree"],
      total: 2,
    },
    {
      proves: "every sorted and unsorted vocable of the pair, in one page with its total",
      key: { pair: "ende", type: "allNoLimits" },
      left: ["bread", "butter", "train", "platform", "ticket", "house", "to go", "cheese", "mouse", "tree"],
      total: 0,
    },
  ])("$proves", async ({ key, left, total }) => {
    // An undefined lexiconId selects the pair's own lists; the table's keys leave it out because
    // both cases need the same value.
    const page = await demoStore().get(vocableListDataFamily.valueAtom({ ...key, lexiconId: undefined }));
    expect(leftTexts(page.vocables)).toEqual(left);
    expect(page.sizeTotal).toBe(total);
  });

  it("reads a lexicon of exactly one full page whole: the empty second page ends the read", async () => {
    const store = demoStore();
    const id = await lexiconId(store, "enfr", "Numbers");
    const page = await store.get(
      vocableListDataFamily.valueAtom({ pair: "enfr", lexiconId: id, type: "lexiconNoLimits" }),
    );
    // A full first page cannot show that the list ends there, so a second page has to be asked
    // for; the length proves that it added nothing.
    expect(page.vocables).toHaveLength(500);
    expect(page.vocables.at(-1)?.id).not.toBe("");
  });

  it("loads the lexicon's page at the lexicon's offset", async () => {
    const store = demoStore();
    const id = await lexiconId(store, "enfr", "Numbers");
    const first = await store.get(
      vocableListDataFamily.valueAtom({ pair: "enfr", lexiconId: id, type: "lexicon" }),
    );
    expect({ count: first.vocables.length, total: first.sizeTotal, offset: first.offset }).toEqual({
      count: 500,
      total: 500,
      offset: 0,
    });
    // The owner is the lexicon's identifier, not the pair, and must match the one the list's
    // loader uses; otherwise another paging would move.
    store.set(moveVocablePagingAtom, { owner: id, type: "lexicon" }, "next");
    const second = await store.get(
      vocableListDataFamily.valueAtom({ pair: "enfr", lexiconId: id, type: "lexicon" }),
    );
    // Offset 500 lies just past the last of 500 vocables: the service answers with an empty page,
    // not a failure.
    expect({ count: second.vocables.length, offset: second.offset }).toEqual({ count: 0, offset: 500 });
  });

  it("moving the pair's paging reloads its lists; a failed page keeps the moved offset", async () => {
    const store = demoStore();
    const key = { pair: "ende", lexiconId: undefined, type: "all" } as const;
    expect((await store.get(vocableListDataFamily.valueAtom(key))).vocables).toHaveLength(10);
    // Set after the first read, so the single failure hits the page that the move below asks for.
    await trainer.dev.fail({ path: "/rootvocable/ende", status: 503, count: 1 });
    store.set(moveVocablePagingAtom, { owner: "ende", type: "all" }, "next");
    await expect(store.get(vocableListDataFamily.valueAtom(key))).rejects.toBeInstanceOf(ServiceException);
    // The move changes the offset before anything is fetched, and the failed fetch does not take
    // it back.
    expect(store.get(vocablePagingAtom({ owner: "ende", type: "all" })).offset).toBe(500);
    // Steps from 500 back to 0. The changed offset makes the list load again, which also clears
    // the held failure.
    store.set(moveVocablePagingAtom, { owner: "ende", type: "all" }, "previous");
    expect((await store.get(vocableListDataFamily.valueAtom(key))).offset).toBe(0);
  });
});
