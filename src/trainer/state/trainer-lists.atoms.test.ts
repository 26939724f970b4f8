/*
 * Runs the trainer's list, count, settings and folder path states in a store and judges them by
 * the data they yield and by the request paths a demo service received. Tests that compare
 * requests share one running mark: they drain the log first, act, then drain it again to see what
 * their own reads caused. That pattern needs the tests to run one after another. The folder path
 * tests send no requests and use a plain test store.
 */
import { describe, expect, it } from "vitest";
import { listenToUser, userValue } from "@/app/providers";
import { makeTestStore } from "@/app/providers/providers.fixtures";
import { ServiceException } from "@/service";
import type { ReceivedRequest } from "@/service/testing/dev-service.fixture";
import { saveTrainerSettings } from "@/service/trainer";
import { startDemoTrainer } from "./demo-trainer.fixture";
import type { Loadable } from "./reloadable-family";
import {
  type FolderPageData,
  folderPageDataFamily,
  folderPathAtom,
  lexiconListFamily,
  recentLexiconsFamily,
  recordFolderPageAtom,
  startFolderPathAtom,
  totalVocableCountFamily,
} from "./trainer-lists.atoms";
import { flipVocablesRefreshToggleAtom, trainerServiceAtom } from "./trainer-service.atoms";
import { trainerSettingsFamily } from "./trainer-settings.atoms";

const trainer = startDemoTrainer();
const demoStore = () => trainer.store();

type Store = ReturnType<typeof demoStore>;

/**
 * Leaves out folderId, so the loader sees undefined and treats the key as the pair's top level.
 */
const ROOT = { pair: "ende", isModerated: false } as const;

/**
 * Reduces a page to names, so expectations need none of the service's identifiers; folder comes
 * out undefined at the top level.
 */
function names(data: FolderPageData) {
  return {
    folder: data.folder?.name,
    folders: data.folders.map((node) => node.name),
    lexicons: data.lexicons.map((node) => node.name),
  };
}

/** The requests received since the last call. */
let seen = 0;
/**
 * Moves the mark to the end of the log, so a call whose result is ignored discards the set-up
 * requests. With 4 requests seen and 6 received, it returns the last two and the mark becomes 6.
 */
async function freshRequests(): Promise<ReceivedRequest[]> {
  const all = await trainer.dev.received();
  const fresh = all.slice(seen);
  seen = all.length;
  return fresh;
}

/** The state once it settled; watches it meanwhile, as a page does. */
async function settled<T>(store: Store, state: ReturnType<typeof folderPageDataFamily.stateAtom>) {
  const stop = store.sub(state, () => {});
  // Gives up after 200 waits of 5 ms, about a second; the caller then gets the loading state and
  // its expectation fails, instead of the test hanging here.
  for (let tries = 0; tries < 200 && store.get(state).state === "loading"; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  stop();
  // The cast is unchecked: T is whatever the caller names, or unknown when it names nothing.
  return store.get(state) as Loadable<T>;
}

describe("folder page data", () => {
  it("holds demo's top level and, inside Travel, its node, folders and lexicons", async () => {
    const store = demoStore();
    const root = await store.get(folderPageDataFamily.valueAtom(ROOT));
    expect(names(root)).toEqual({ folder: undefined, folders: ["Travel"], lexicons: ["Basics"] });
    // The names check above has already proved that one folder is there; the fallback only
    // satisfies the type.
    const travelId = root.folders[0]?.id ?? "";
    const travel = await store.get(folderPageDataFamily.valueAtom({ ...ROOT, folderId: travelId }));
    expect(names(travel)).toEqual({ folder: "Travel", folders: ["Food"], lexicons: ["At the station"] });
  });

  it("asks once per key; equal keys share one member", async () => {
    const store = demoStore();
    await freshRequests();
    await store.get(folderPageDataFamily.valueAtom(ROOT));
    // A different object with the same content: the family compares the key's parts, not its
    // identity, so this read reuses the first one's data.
    await store.get(folderPageDataFamily.valueAtom({ pair: "ende", isModerated: false }));
    const paths = (await freshRequests()).map((request) => request.path);
    // Two requests rather than three, because the folder node of the top level resolves to
    // undefined without asking the service.
    expect(paths).toEqual(["/rootfolder/ende", "/rootlexicon/ende"]);
  });

  it("loads again when its lexicon list is reloaded, and only that list is asked again", async () => {
    const store = demoStore();
    const state = folderPageDataFamily.stateAtom(ROOT);
    // Keeps the state watched for the whole test, since settled drops its own subscription before
    // it returns.
    const stop = store.sub(state, () => {});
    await settled(store, state);
    await freshRequests();
    // Names the same list the page's loader built from ROOT: pair, folder and tree match, and
    // parentId plays no part in this family's key.
    store.set(lexiconListFamily.reloadAtom, { pair: "ende", folderId: undefined, isModerated: false });
    const after = await settled<FolderPageData>(store, state);
    stop();
    expect(after.state).toBe("hasData");
    // The folder list stays held while the page's loader runs again, so its path is absent here.
    expect((await freshRequests()).map((request) => request.path)).toEqual(["/rootlexicon/ende"]);
  });

  it("fails with the kind of the first failing request and keeps the failure", async () => {
    const store = demoStore();
    // Only the lexicon request fails; the folder request of the same page is answered, yet the
    // page as a whole must fail.
    await trainer.dev.fail({ path: "/rootlexicon/ende", status: 503, count: 1 });
    const state = await settled(store, folderPageDataFamily.stateAtom({ ...ROOT, pair: "ende" }));
    // The chain narrows the union step by step; a state without an error, or with another error
    // class, yields false and so fails the comparison.
    expect(state.state === "hasError" && state.error instanceof ServiceException && state.error.kind).toBe(
      "unavailable",
    );
    // Kept until reloaded: reading again asks nothing.
    await freshRequests();
    store.get(folderPageDataFamily.stateAtom(ROOT));
    expect(await freshRequests()).toEqual([]);
  });

  it("is dropped by a login change: the next read asks the service again", async () => {
    const store = demoStore();
    await store.get(userValue.storeAtom);
    const stop = listenToUser(store);
    await store.get(folderPageDataFamily.valueAtom(ROOT));
    await freshRequests();
    // No reload atom is set here, so the requests that follow can only stem from the change of
    // user.
    store.set(userValue.setAtom, { login: "demo", loggedIn: true });
    await store.get(folderPageDataFamily.valueAtom(ROOT));
    stop();
    expect((await freshRequests()).map((request) => request.path)).toEqual([
      "/rootfolder/ende",
      "/rootlexicon/ende",
    ]);
  });
});

describe("recent lexicons and the vocable count", () => {
  it("lists the recent lexicons with the recent query and reloads on demand", async () => {
    const store = demoStore();
    await freshRequests();
    const recent = await store.get(recentLexiconsFamily.valueAtom("ende"));
    expect(recent.length).toBeLessThanOrEqual(5);
    store.set(recentLexiconsFamily.reloadAtom, "ende");
    await store.get(recentLexiconsFamily.valueAtom("ende"));
    // One path for the first read and one for the read after the reload; without the reload the
    // held list would have been reused.
    expect((await freshRequests()).map((request) => request.path)).toEqual([
      "/rootlexicon/ende?type=recent&limit=5&offset=0",
      "/rootlexicon/ende?type=recent&limit=5&offset=0",
    ]);
  });

  it("counts the pair's vocables again when the refresh toggle flips", async () => {
    const store = demoStore();
    await freshRequests();
    expect(await store.get(totalVocableCountFamily.valueAtom("enfr"))).toBe(500);
    // The count's loader reads this toggle, so flipping it is enough to make the next read count
    // again.
    store.set(flipVocablesRefreshToggleAtom);
    expect(await store.get(totalVocableCountFamily.valueAtom("enfr"))).toBe(500);
    // The count is 500 both times, so only the second request proves the recount. A limit of 1 is
    // enough because the count is not taken from the number of rows returned.
    expect((await freshRequests()).map((request) => request.path)).toEqual([
      "/rootvocable/enfr?offset=0&limit=1",
      "/rootvocable/enfr?offset=0&limit=1",
    ]);
  });
});

describe("trainer settings", () => {
  it("reads the pair's settings, and the saved ones after a reload", async () => {
    const store = demoStore();
    const before = await store.get(trainerSettingsFamily.valueAtom("ende"));
    // Calls the service function directly, past the save atom, so the store learns nothing of the
    // change. Negating the value read before makes the test independent of what the service held
    // at the start.
    await saveTrainerSettings(store.get(trainerServiceAtom), "ende", {
      ...before,
      fillVocables: !before.fillVocables,
    });
    // Still the old value: the family keeps what it read until it is reloaded.
    expect((await store.get(trainerSettingsFamily.valueAtom("ende"))).fillVocables).toBe(before.fillVocables);
    store.set(trainerSettingsFamily.reloadAtom, "ende");
    expect((await store.get(trainerSettingsFamily.valueAtom("ende"))).fillVocables).toBe(
      !before.fillVocables,
    );
  });
});

describe("the folder path", () => {
  it.each([
    { name: "the same trainer home built again keeps it", sameHome: true, kept: 2 },
    { name: "a trainer home opened anew empties it", sameHome: false, kept: 0 },
  ])("$name", ({ sameHome, kept }) => {
    const { store } = makeTestStore();
    // A home is recognised by object identity, so the second case's equal-looking literal counts
    // as a new home.
    const home = { name: "trainer" };
    store.set(startFolderPathAtom, home);
    store.set(recordFolderPageAtom, { folderId: undefined, isModerated: false });
    // The path now holds two pages, the top level and f1; starting again with the same home leaves
    // 2, with a new one 0.
    store.set(recordFolderPageAtom, { folderId: "f1", isModerated: false, parentId: undefined });
    store.set(startFolderPathAtom, sameHome ? home : { name: "trainer" });
    expect(store.get(folderPathAtom)).toHaveLength(kept);
  });
});
