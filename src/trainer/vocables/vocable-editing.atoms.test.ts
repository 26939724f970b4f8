import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { AppStore } from "@/app/providers";
import type { DevService } from "@/service/testing/dev-service.fixture";
import { decodeNodeSubmission } from "@/service/testing/trainer-bodies.fixture";
import type { TrainerVocable } from "@/service/trainer";
import {
  type LexiconPageKey,
  lexiconListFamily,
  lexiconPageDataFamily,
  moveVocablePagingAtom,
  trainerDataStampAtom,
  vocablePagingAtom,
} from "@/trainer/state";
import { startEditorTrainer } from "@/trainer/state/editor-trainer.fixture";
import {
  addVocablesToLexiconAtom,
  deleteSelectedVocablesAtom,
  deleteVocableFromTrainerAtom,
  removeVocableFromLexiconAtom,
} from "./vocable-editing.atoms";
import { selectCardBoxFilterAtom } from "./vocable-filters.atoms";

let dev: DevService;
let editorStore: () => AppStore;

beforeAll(async () => {
  ({ dev, makeStore: editorStore } = await startEditorTrainer());
});
afterAll(() => dev.close());

/** The page of every vocable of the pair. */
const PAIR_PAGE: LexiconPageKey = {
  pair: "ende",
  cardBox: undefined,
  folderId: undefined,
  lexiconId: undefined,
  type: "all",
};

async function basicsPage(store: AppStore): Promise<LexiconPageKey> {
  const lexicons = await store.get(
    lexiconListFamily.valueAtom({ pair: "ende", folderId: undefined, isModerated: false }),
  );
  const lexiconId = lexicons.find((node) => node.name === "Basics")?.id;
  return { pair: "ende", cardBox: undefined, folderId: undefined, lexiconId, type: "lexicon" };
}

/** The page's state once it settled, watched meanwhile as the page does. */
async function settledPage(store: AppStore, key: LexiconPageKey) {
  const state = lexiconPageDataFamily.stateAtom(key);
  const stop = store.sub(state, () => {});
  for (let tries = 0; tries < 200 && store.get(state).state === "loading"; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  stop();
  return store.get(state);
}

async function pairVocables(store: AppStore): Promise<TrainerVocable[]> {
  const page = await store.get(lexiconPageDataFamily.valueAtom(PAIR_PAGE));
  return [...page.page.vocables];
}

/** The NodeSubmissions put to the lexicon since `from`. */
async function lexiconPuts(lexiconId: string | undefined, from: number) {
  const requests = (await dev.received()).slice(from);
  return requests
    .filter((request) => request.method === "PUT" && request.path === `/lexicon/${lexiconId}`)
    .map((request) => decodeNodeSubmission(request.body));
}

describe("adding vocables to a lexicon", () => {
  it("sends only those it does not hold yet, also none, and shows every box again", async () => {
    const store = editorStore();
    const page = await basicsPage(store);
    const all = await pairVocables(store);
    const held = (await store.get(lexiconPageDataFamily.valueAtom(page))).page.vocables;
    const mouse = all.find((vocable) => vocable.left.representation.words[0]?.tokens[0]?.text === "mouse");
    store.set(selectCardBoxFilterAtom, "box_2");
    const from = (await dev.received()).length;
    await store.set(addVocablesToLexiconAtom, { ...page, cardBox: "box_2" }, [
      ...held,
      ...(mouse ? [mouse] : []),
    ]);
    await store.set(addVocablesToLexiconAtom, page, held);
    const puts = await lexiconPuts(page.lexiconId, from);
    expect(puts.map((body) => body.addedVocables)).toEqual([[mouse?.id], []]);
    expect(store.get(vocablePagingAtom({ owner: "ende", type: "all" })).offset).toBe(0);
  });

  it("after a failed read sends nothing, keeps the box filter and leaves the page not loading", async () => {
    const store = editorStore();
    const page = await basicsPage(store);
    store.set(selectCardBoxFilterAtom, "box_1");
    await dev.fail({ path: `/lexicon/${page.lexiconId}/vocable`, status: 503 });
    const from = (await dev.received()).length;
    await store.set(addVocablesToLexiconAtom, page, await pairVocables(store));
    expect(await lexiconPuts(page.lexiconId, from)).toEqual([]);
    expect((await settledPage(store, page)).state).toBe("hasData");
  });
});

describe("deleting vocables", () => {
  it("removing one from a lexicon starts every paging again at once, even when the change fails", async () => {
    const store = editorStore();
    const page = await basicsPage(store);
    const lexiconKey = { owner: page.lexiconId ?? "", type: "lexicon" } as const;
    store.set(moveVocablePagingAtom, lexiconKey, "next");
    store.set(moveVocablePagingAtom, { owner: "ende", type: "unsorted" }, "next");
    await dev.fail({ path: `/lexicon/${page.lexiconId}`, method: "PUT", status: 503 });
    const removing = store.set(removeVocableFromLexiconAtom, page, "some-vocable");
    expect(store.get(vocablePagingAtom(lexiconKey)).offset).toBe(0);
    expect(store.get(vocablePagingAtom({ owner: "ende", type: "unsorted" })).offset).toBe(0);
    await removing;
    expect((await settledPage(store, page)).state).toBe("hasData");
  });

  it("a failed deletion of selected vocables of the pair ends with the page read again, not loading", async () => {
    const store = editorStore();
    const page = PAIR_PAGE;
    const vocables = await pairVocables(store);
    await dev.fail({ path: "/rootvocable/ende", method: "PUT", status: 503 });
    await store.set(
      deleteSelectedVocablesAtom,
      { key: page, offset: 0, rowCount: vocables.length, total: vocables.length },
      vocables.slice(0, 2),
    );
    const state = await settledPage(store, page);
    expect(state.state === "hasData" && state.data.page.vocables.length).toBe(vocables.length);
  });

  it("emptying a page past the first steps back to the last page with rows", async () => {
    const store = editorStore();
    const page: LexiconPageKey = { ...PAIR_PAGE, type: "unsorted" };
    const key = { owner: "ende", type: "unsorted" } as const;
    store.set(moveVocablePagingAtom, key, "next");
    store.set(moveVocablePagingAtom, key, "next");
    // Pretend the shown page at 1000 held the only two vocables past 999.
    await store.set(deleteSelectedVocablesAtom, { key: page, offset: 1000, rowCount: 2, total: 1002 }, [
      { id: "gone-1" } as TrainerVocable,
      { id: "gone-2" } as TrainerVocable,
    ]);
    expect(store.get(vocablePagingAtom(key)).offset).toBe(500);
  });

  it("deleting one from the trainer marks the trainer's data changed; a failure throws and does not", async () => {
    const store = editorStore();
    const page = PAIR_PAGE;
    const [first] = await pairVocables(store);
    const before = store.get(trainerDataStampAtom);
    await dev.fail({ path: `/vocable/${first?.id}`, status: 503 });
    await expect(store.set(deleteVocableFromTrainerAtom, page, first?.id ?? "")).rejects.toMatchObject({
      kind: "unavailable",
    });
    expect(store.get(trainerDataStampAtom)).toBe(before);
    await store.set(deleteVocableFromTrainerAtom, page, first?.id ?? "");
    expect(store.get(trainerDataStampAtom)).not.toBe(before);
    expect((await pairVocables(store)).map((vocable) => vocable.id)).not.toContain(first?.id);
  });
});
