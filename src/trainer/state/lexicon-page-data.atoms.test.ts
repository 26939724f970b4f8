/*
 * Checks what lexiconPageDataFamily resolves to for one lexicon and for a language pair's own
 * vocables, read through stores of the shared demo trainer. The tests vary PAIR_KEY by the fields
 * that choose the branch of the load, so the pair-wide page is the baseline. The last test makes a
 * request fail and expects that failure to reach whoever reads the value.
 */
import { describe, expect, it } from "vitest";
import { ServiceException } from "@/service";
import { fetchLexicons } from "@/service/trainer";
import { trainerServiceAtom } from "@/trainer/state";
import { startDemoTrainer } from "./demo-trainer.fixture";
import { type LexiconPageKey, lexiconPageDataFamily } from "./lexicon-page-data.atoms";

const trainer = startDemoTrainer();
const demoStore = () => trainer.store();

const PAIR_KEY: LexiconPageKey = {
  pair: "ende",
  cardBox: undefined,
  folderId: undefined,
  lexiconId: undefined,
  type: "all",
};

describe("lexicon page data", () => {
  it("a lexicon brings its name, card boxes and a page of its vocables, filtered by box", async () => {
    const store = demoStore();
    const lexicons = await fetchLexicons(store.get(trainerServiceAtom), "ende", undefined, false);
    const lexiconId = lexicons.find((node) => node.name === "Basics")?.id;
    const key = { ...PAIR_KEY, lexiconId, type: "lexicon" } as const;
    const whole = await store.get(lexiconPageDataFamily.valueAtom(key));
    expect({
      name: whole.name,
      count: whole.page.vocables.length,
      hasBoxes: whole.cardBoxes !== undefined,
    }).toEqual({
      name: "Basics",
      count: 3,
      hasBoxes: true,
    });
    // The box is one of the key fields, so this is a separate member with its own load; the whole
    // page read above is not reused.
    const boxTwo = await store.get(lexiconPageDataFamily.valueAtom({ ...key, cardBox: "box_2" }));
    expect(boxTwo.page.vocables.map((vocable) => vocable.cardBox)).toEqual([2]);
  });

  // For the unsorted row the load passes undefined in place of box_5, so both unsorted vocables
  // are counted.
  it.each<{ proves: string; key: LexiconPageKey; count: number }>([
    { proves: "the pair's page holds all its vocables", key: PAIR_KEY, count: 10 },
    {
      proves: "the unsorted page ignores the box filter",
      key: { ...PAIR_KEY, type: "unsorted", cardBox: "box_5" },
      count: 2,
    },
  ])("$proves, with no name, boxes or permissions", async ({ key, count }) => {
    const data = await demoStore().get(lexiconPageDataFamily.valueAtom(key));
    expect({ name: data.name, count: data.page.vocables.length, boxes: data.cardBoxes }).toEqual({
      name: "",
      count,
      boxes: undefined,
    });
  });

  it("fails with the request's failure", async () => {
    // Set up before the value is read, because the first read starts the load and the family
    // itself retries nothing.
    await trainer.dev.fail({ path: "/rootvocable/ende", status: 503, count: 1 });
    await expect(demoStore().get(lexiconPageDataFamily.valueAtom(PAIR_KEY))).rejects.toBeInstanceOf(
      ServiceException,
    );
  });
});
