/*
 * Runs the node-editing atoms against a dev service and checks both sides of an action: the
 * requests that went out, and what the list and page families give afterwards. One service runs
 * for the whole file, while the tests take their own stores. The number of requests noted before
 * each test lets sent() tell that test's requests from earlier ones.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type AppStore, languagePairValue } from "@/app/providers";
import { type DevService, describeRequests } from "@/service/testing/dev-service.fixture";
import { startEditorTrainer } from "./editor-trainer.fixture";
import { type LexiconPageKey, lexiconPageDataFamily } from "./lexicon-page-data.atoms";
import {
  createdLexiconIdAtom,
  createFolderAtom,
  createLexiconAtom,
  deleteFolderAtom,
  renameFolderAtom,
  submitLexiconChangesAtom,
  toggleDefaultCollectionAtom,
} from "./node-editing.atoms";
import { folderPageDataFamily, lexiconListFamily } from "./trainer-lists.atoms";

let dev: DevService;
let editorStore: () => AppStore;

beforeAll(async () => {
  ({ dev, makeStore: editorStore } = await startEditorTrainer());
});
afterAll(() => dev.close());

/**
 * An index into the service's request log, which goes on growing from test to test because the
 * service is shared.
 */
let seen = 0;
beforeEach(async () => {
  seen = (await dev.received()).length;
});
/** "METHOD path status" of the trainer requests since the test began. */
async function sent(): Promise<string[]> {
  const fresh = (await dev.received()).slice(seen);
  // Session requests are dropped so that exact comparisons, such as with an empty list, see only
  // trainer traffic.
  return describeRequests(fresh.filter((request) => !request.path.startsWith("/usersession/")));
}

/**
 * Has the same pair, folder and moderation values the atoms reload the top level with, since
 * presentId turns a missing or empty folder id into undefined.
 */
const ROOT = { pair: "ende", folderId: undefined, isModerated: false } as const;

describe("creating a lexicon", () => {
  it("remembers the new lexicon; a failed create after it leaves none, so no earlier one is opened", async () => {
    const store = editorStore();
    // The atoms take the pair from the store and not as an argument, so the ende paths and keys in
    // these tests depend on this value.
    expect(store.get(languagePairValue.valueAtom)).toBe("ende");
    expect(await store.set(createLexiconAtom, undefined, "Fresh", [])).toBeUndefined();
    const created = store.get(createdLexiconIdAtom);
    expect(created).not.toBe("");

    // The first lexicon's id is still stored here, so the empty id read below shows that the
    // second create cleared it.
    await dev.fail({ path: "/rootlexicon/ende", status: 503 });
    expect(await store.set(createLexiconAtom, undefined, "Second", [])).toBe("unavailable");
    expect(store.get(createdLexiconIdAtom)).toBe("");
    // The list it held loading reads again: not left loading.
    const lexicons = await store.get(lexiconListFamily.valueAtom(ROOT));
    expect(lexicons.map((node) => node.name)).toContain("Fresh");
  });
});

describe("folders", () => {
  // Both rows expect the same path: an empty id has to become undefined before the request is
  // built, or it would count as a folder.
  it.each<{ folderId: string | undefined; path: RegExp }>([
    { folderId: undefined, path: /^POST \/rootfolder\/ende 200$/ },
    { folderId: "", path: /^POST \/rootfolder\/ende 200$/ },
  ])("a folder made with folder id $folderId goes to $path", async ({ folderId, path }) => {
    const store = editorStore();
    expect(await store.set(createFolderAtom, folderId, "Made")).toBeUndefined();
    expect((await sent()).filter((line) => line.startsWith("POST"))).toEqual([expect.stringMatching(path)]);
  });

  it("a sub-folder goes to its folder, and the folder page shows it once read again", async () => {
    const store = editorStore();
    const root = await store.get(folderPageDataFamily.valueAtom(ROOT));
    const travel = root.folders.find((node) => node.name === "Travel")?.id ?? "";
    const key = { ...ROOT, folderId: travel, parentId: undefined };
    // Subscribing keeps the page watched, as an open page would be, so its reload starts at once.
    // Without a watcher it would load again only at the next read.
    const stop = store.sub(folderPageDataFamily.stateAtom(key), () => {});
    // The page has to be loaded before the folder is made; otherwise the later read could be a
    // first load and would prove nothing about reloading.
    await store.get(folderPageDataFamily.valueAtom(key));
    await store.set(createFolderAtom, travel, "Inside");
    const page = await store.get(folderPageDataFamily.valueAtom(key));
    stop();
    expect(page.folders.map((node) => node.name)).toContain("Inside");
    expect(await sent()).toContain(`POST /folder/${travel}/folder 200`);
  });

  it.each([undefined, ""])(
    "deleting or renaming without a folder (%j) sends nothing and deletes nothing",
    async (id) => {
      const store = editorStore();
      expect(await store.set(deleteFolderAtom, id, undefined)).toBe(false);
      // Renaming yields undefined here just as it does after a success, so it takes the empty
      // request list below to show that nothing was sent.
      expect(await store.set(renameFolderAtom, id, undefined, "Name")).toBeUndefined();
      expect(await sent()).toEqual([]);
    },
  );

  it("a failed deletion throws and keeps the folder; a failed rename is returned", async () => {
    const store = editorStore();
    const root = await store.get(folderPageDataFamily.valueAtom(ROOT));
    const travel = root.folders.find((node) => node.name === "Travel")?.id ?? "";
    await dev.fail({ path: `/folder/${travel}`, status: 503 });
    // The deletion is awaited without failureKindOf, so the exception itself arrives here. The
    // rename below goes through failureKindOf and hands back just the kind, which is unavailable
    // for status 503.
    await expect(store.set(deleteFolderAtom, travel, undefined)).rejects.toMatchObject({
      kind: "unavailable",
    });
    await dev.fail({ path: `/folder/${travel}`, status: 503 });
    expect(await store.set(renameFolderAtom, travel, undefined, "Trips")).toBe("unavailable");
    // Reading the root page above sent GET requests, so those are left out. The rest shows one
    // request for each action, in order and without a repeat.
    expect((await sent()).filter((line) => !line.startsWith("GET"))).toEqual([
      `DELETE /folder/${travel} 503`,
      `PUT /folder/${travel} 503`,
    ]);
  });
});

describe("the default collection", () => {
  it.each<{ wasDefault: boolean; key: string; durationMs: number }>([
    { wasDefault: true, key: "trainerLexicon.removeFromDefaultExplanation", durationMs: 2000 },
    { wasDefault: false, key: "trainerLexicon.makeDefaultExplanation", durationMs: 5000 },
  ])(
    "explains by the flag shown ($wasDefault), and the flag follows the service",
    async ({ wasDefault, key, durationMs }) => {
      const store = editorStore();
      const basics = (await store.get(lexiconListFamily.valueAtom(ROOT))).find(
        (node) => node.name === "Basics",
      );
      // Read from the service instead of assumed, because the rows share that service and the
      // first may already have flipped the flag.
      const before = basics?.defaultCollection ?? false;
      const outcome = await store.set(toggleDefaultCollectionAtom, basics?.id, undefined, wasDefault);
      // The update sends the opposite of the flag as fetched, and isDefault comes from another
      // fetch after it. With a stored flag of false and wasDefault true, the result is the removal
      // text together with isDefault true.
      expect(outcome).toEqual({ explanation: { key, durationMs }, isDefault: !before });
    },
  );

  it("explains nothing when the change failed, and sends nothing without a lexicon", async () => {
    const store = editorStore();
    const basics = (await store.get(lexiconListFamily.valueAtom(ROOT))).find(
      (node) => node.name === "Basics",
    );
    // Limited to PUT so that the toggle's own read of the lexicon can succeed; if that read
    // failed, the toggle would yield undefined before sending any change.
    await dev.fail({ path: `/lexicon/${basics?.id}`, method: "PUT", status: 503 });
    const outcome = await store.set(toggleDefaultCollectionAtom, basics?.id, undefined, false);
    expect(outcome?.explanation).toBeUndefined();
    expect(await store.set(toggleDefaultCollectionAtom, "", undefined, false)).toBeUndefined();
  });
});

describe("a lexicon's change", () => {
  it("reads each page of that lexicon again, under every box filter, and no other page", async () => {
    const store = editorStore();
    const named = async (pair: "ende" | "enfr", name: string) =>
      (await store.get(lexiconListFamily.valueAtom({ ...ROOT, pair }))).find((node) => node.name === name)
        ?.id;
    const basics = await named("ende", "Basics");
    const numbers = await named("enfr", "Numbers");
    const page = (lexiconId: string | undefined, cardBox: LexiconPageKey["cardBox"]): LexiconPageKey => ({
      pair: lexiconId === numbers ? "enfr" : "ende",
      cardBox,
      folderId: undefined,
      lexiconId,
      type: "lexicon",
    });
    // With an undefined id the load would fall through to the pair's vocables, and the states
    // compared below would belong to other pages.
    expect([basics, numbers]).not.toContain(undefined);
    const pages = [page(basics, undefined), page(basics, "box_2"), page(numbers, undefined)];
    // reloadMatchingAtom goes through the members held so far, so each page is read once before
    // the change. The two Basics keys match by lexicon id although their boxes differ; the Numbers
    // key does not match.
    for (const key of pages) await store.get(lexiconPageDataFamily.valueAtom(key));
    // The name sent is the one the lexicon already has. The reload does not depend on a
    // difference, as it runs in a finally block whatever the update yields.
    await store.set(submitLexiconChangesAtom, basics ?? "", undefined, { name: "Basics" });
    expect(pages.map((key) => store.get(lexiconPageDataFamily.stateAtom(key)).state)).toEqual([
      "loading",
      "loading",
      "hasData",
    ]);
  });
});
