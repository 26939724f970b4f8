/*
 * Checks that a logout drops what the trainer state held for the account. Each test logs demo into
 * a fresh store, fills some state, logs out through `userValue` and reads the same atoms again.
 * Fetched state must read as loading straight after the logout and then cause a new request; plain
 * values must be back at their initial ones. The development service is shared by the tests, so
 * requests are compared before and after rather than counted from zero.
 */
import type { Atom } from "jotai";
import { describe, expect, it } from "vitest";
import { type AppStore, listenToUser, userValue } from "@/app/providers";
import { startDemoTrainer } from "./demo-trainer.fixture";
import { lexiconPageDataFamily } from "./lexicon-page-data.atoms";
import { createdLexiconIdAtom, createLexiconAtom } from "./node-editing.atoms";
import { progressReportFamily } from "./progress-report.atoms";
import type { Loadable } from "./reloadable-family";
import {
  folderPageDataFamily,
  folderPathAtom,
  recentLexiconsFamily,
  recordFolderPageAtom,
  totalVocableCountFamily,
} from "./trainer-lists.atoms";
import { trainerSettingsFamily } from "./trainer-settings.atoms";
import { vocableListDataFamily } from "./vocable-list-data.atoms";
import { moveVocablePagingAtom, vocablePagingAtom } from "./vocable-paging.atoms";

/**
 * Called at module level because it registers the hooks that start and stop the service; `store()`
 * and `dev` throw until the start has finished, so they are used only inside tests.
 */
const trainer = startDemoTrainer();

/** A store of the app with demo logged in, its user changes heard as the app hears them. */
async function loggedInStore(): Promise<{ store: AppStore; logOut: () => void }> {
  const store = trainer.store();
  await store.get(userValue.storeAtom);
  // Listening begins before the login is set, so the login and the later logout are both heard.
  const stop = listenToUser(store);
  store.set(userValue.setAtom, { login: "demo", nick: "Demo", loggedIn: true });
  return {
    store,
    // The user is changed before listening stops; the other way round the logout would go unheard.
    logOut: () => {
      store.set(userValue.setAtom, { login: "demo", nick: "Demo", loggedIn: false });
      stop();
    },
  };
}

/** Watches the state as a page does until it settled. */
async function settled(store: AppStore, state: Atom<Loadable<unknown>>): Promise<Loadable<unknown>["state"]> {
  // The subscription keeps the atom mounted while the loop polls it; the listener is empty because
  // the loop reads the state itself.
  const stop = store.sub(state, () => {});
  // Waits about one second at most, 200 tries of 5 ms. After that "loading" is returned rather
  // than an error thrown, and the caller's expectation decides.
  for (let tries = 0; tries < 200 && store.get(state).state === "loading"; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  stop();
  return store.get(state).state;
}

/** How many requests for `path` the service received so far. */
async function requestsFor(path: string): Promise<number> {
  // Matches by prefix, so longer paths and those with a query count as well.
  return (await trainer.dev.received()).filter((request) => request.path.startsWith(path)).length;
}

describe("after a logout", () => {
  it.each<{ name: string; state: Atom<Loadable<unknown>>; path: string }>([
    {
      name: "a folder page",
      state: folderPageDataFamily.stateAtom({ pair: "ende", isModerated: false }),
      path: "/rootfolder/ende",
    },
    {
      name: "the pair's vocables page",
      state: lexiconPageDataFamily.stateAtom({
        pair: "ende",
        cardBox: undefined,
        folderId: undefined,
        lexiconId: undefined,
        type: "all",
      }),
      path: "/rootvocable/ende",
    },
    {
      name: "a vocable list",
      state: vocableListDataFamily.stateAtom({ pair: "ende", lexiconId: undefined, type: "unsorted" }),
      path: "/rootvocable/ende",
    },
    { name: "the recent lexicons", state: recentLexiconsFamily.stateAtom("ende"), path: "/rootlexicon/ende" },
    {
      name: "the vocable count",
      state: totalVocableCountFamily.stateAtom("ende"),
      path: "/rootvocable/ende",
    },
    { name: "the trainer settings", state: trainerSettingsFamily.stateAtom("ende"), path: "/settings/ende" },
    { name: "the progress report", state: progressReportFamily.stateAtom("ende"), path: "/schedule/ende" },
  ])("$name shown before is not shown again and serves no later read", async ({ state, path }) => {
    const { store, logOut } = await loggedInStore();
    expect(await settled(store, state)).toBe("hasData");
    // Taken after the first read has settled, so that read's own request is already in the number.
    const asked = await requestsFor(path);
    logOut();
    // Nothing is awaited since the logout: the old data must be gone at once, not only when new
    // data arrives.
    expect(store.get(state).state).toBe("loading");
    // The result is ignored, since the test asks only whether a request went out, not how it
    // ended.
    await settled(store, state);
    expect(await requestsFor(path)).toBeGreaterThan(asked);
  });

  it("the folder path, the created lexicon and the paging start afresh", async () => {
    const { store, logOut } = await loggedInStore();
    store.set(recordFolderPageAtom, { folderId: "f1", isModerated: false, parentId: undefined });
    await store.set(createLexiconAtom, undefined, "Logged out soon", []);
    store.set(moveVocablePagingAtom, { owner: "ende", type: "all" }, "next");
    // Makes sure an id was really recorded, or its reset after the logout would prove nothing.
    expect(store.get(createdLexiconIdAtom)).not.toBe("");
    logOut();
    // Compared as one object, so a failure shows all three values together.
    expect({
      path: store.get(folderPathAtom),
      created: store.get(createdLexiconIdAtom),
      offset: store.get(vocablePagingAtom({ owner: "ende", type: "all" })).offset,
    }).toEqual({ path: [], created: "", offset: 0 });
  });
});
