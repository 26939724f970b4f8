/*
 * Runs the search atoms against a local test service and checks what they ask, keep and record. A
 * test builds pages with fixed times, turns them into queries and reads their state through a
 * store, where the first read sends the request. The service's log of received requests then tells
 * a kept answer from one asked for again. The service is shared by the tests and reset before
 * each, while each test makes stores of its own, so results and history do not carry over.
 */
import type { Atom } from "jotai";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type AppStore, serviceClientService } from "@/app/providers";
import { makeTestStore } from "@/app/providers/providers.fixtures";
import { type DictRoute, makeDictRoute } from "@/app/routes";
import { HISTORY_FILE } from "@/core/storage";
import { searchHistoryValue } from "@/dictionary/history";
import { createMemoryFileStore, type FileStore } from "@/platform/file-store";
import { ServiceException } from "@/service";
import { dictionaryQueryKey } from "@/service/dictionary";
import { type DevService, makeTestClient, startTestDevService } from "@/service/testing/dev-service.fixture";
import {
  forgetSearchesNotInAtom,
  KEPT_RESULT_PAGES,
  type SearchState,
  searchQueryOfRoute,
  searchStateAtom,
  selectedTabAtom,
  selectTabAtom,
} from "./search-result.atoms";

let service: DevService;
beforeAll(async () => {
  service = await startTestDevService();
});
afterAll(() => service.close());
// The request counts and the planned failures belong to one test; a request left in the log from
// an earlier one would break the exact counts.
beforeEach(() => service.reset());

/**
 * Two calls given the same `files` act as two starts of the app over one storage. The client is
 * set before a search atom is read, since that read takes it for its request.
 */
function setUp(files: FileStore = createMemoryFileStore()) {
  const { store, clock } = makeTestStore(files);
  store.set(serviceClientService.fillAtom, makeTestClient(service).client);
  return { store, clock };
}

/**
 * The time becomes part of the query key, so equal terms at 1,000,000 and 2,000,000 ms are two
 * pages with a request each.
 */
function page(term: string, nowMs: number): DictRoute {
  return makeDictRoute({ languagePair: "ende", term, side: "both", lang: "en" }, nowMs);
}

/** Reads the search state until it is no longer loading; the read itself starts the request. */
function settled(store: AppStore, state: Atom<SearchState>): Promise<SearchState> {
  // The state is checked before subscribing because a search that has already ended publishes no
  // further change, and waiting for one would hang. The subscription ends at the first state that
  // is not loading, failures included.
  return new Promise((resolve) => {
    const check = () => {
      const value = store.get(state);
      if (value.state === "loading") return false;
      resolve(value);
      return true;
    };
    if (check()) return;
    const stop = store.sub(state, () => {
      if (check()) stop();
    });
  });
}

/**
 * Matching the end of the path keeps terms apart that start alike: a count for "Haus" leaves out
 * `term=Haus0`.
 */
async function searchesSent(term: string): Promise<number> {
  const requests = await service.received();
  return requests.filter(
    (request) => request.path.startsWith("/dictionary/ende") && request.path.endsWith(`term=${term}`),
  ).length;
}

describe("the search of a result page", () => {
  it("asks once per page: two pages of one term ask twice, showing a page again asks nothing", async () => {
    const { store } = setUp();
    const first = page("Haus", 1_000_000);
    const second = page("Haus", 2_000_000);
    const result = await settled(store, searchStateAtom(searchQueryOfRoute(first)));
    expect(result.state === "hasData" && result.data.table?.sections.length).toBeGreaterThan(0);
    await settled(store, searchStateAtom(searchQueryOfRoute(second)));
    await settled(store, searchStateAtom(searchQueryOfRoute(first)));
    // Two requests for three reads: the third finds the result of the first page still in the
    // store.
    expect(await searchesSent("Haus")).toBe(2);
  });

  it("ends in the failure's kind when the service refuses", async () => {
    const { store } = setUp();
    await service.fail({ path: "/dictionary/", status: 503, count: 5 });
    const result = await settled(store, searchStateAtom(searchQueryOfRoute(page("Haus", 3_000_000))));
    expect(result.state).toBe("hasError");
    const error = result.state === "hasError" ? result.error : undefined;
    // Gives false for another kind of error, so the check fails without reading `kind` from it.
    expect(error instanceof ServiceException && error.kind).toBe("unavailable");
  });

  it("enters the history that was still loading when the search was opened (a deep link at a cold start)", async () => {
    const files = createMemoryFileStore();
    // The stored history, written through a store of its own, holds an older search.
    const earlier = setUp(files);
    await settled(earlier.store, searchStateAtom(searchQueryOfRoute(page("Maus", 4_000_000))));
    // The first store's history must have reached the files before the second store starts, or
    // "Maus" could not be loaded from there.
    const storedBytes = await files.read("documents", HISTORY_FILE.name);
    expect(storedBytes).toBeDefined();

    // The promise's executor runs at once, so `releaseRead` is the real resolver before anything
    // reads the files.
    let releaseRead = () => {};
    const readHeld = new Promise<void>((resolve) => {
      releaseRead = resolve;
    });
    const slowFiles: FileStore = {
      ...files,
      async read(namespace, name) {
        // Only the history's read waits; all other names are read without delay.
        if (name === HISTORY_FILE.name) await readHeld;
        return files.read(namespace, name);
      },
    };
    const { store } = setUp(slowFiles);
    // Not awaited yet: the request has to be seen while the history's read is still held.
    const searching = settled(store, searchStateAtom(searchQueryOfRoute(page("Haus", 5_000_000))));
    await expect.poll(() => searchesSent("Haus")).toBe(1);
    releaseRead();
    expect((await searching).state).toBe("hasData");
    // Newest first: the new search stands before the one loaded from storage, and neither replaces
    // the other.
    expect(store.get(searchHistoryValue.valueAtom).entries.map((entry) => entry.term)).toEqual([
      "Haus",
      "Maus",
    ]);
  });

  it("records a search whose page was left before the answer, once, when the answer arrives", async () => {
    const { store } = setUp();
    // With the history loaded first, the empty list checked below means that nothing was recorded,
    // not that loading is unfinished.
    await store.get(searchHistoryValue.storeAtom);
    await service.fail({ path: "/dictionary/", delayMs: 300 });
    const left = page("Haus", 7_000_000);
    const state = searchStateAtom(searchQueryOfRoute(left));
    // A plain read without a subscription is enough to start the request.
    store.get(state);
    await expect.poll(() => searchesSent("Haus")).toBe(1);
    // The page leaves the history while its answer is still on the way.
    store.set(forgetSearchesNotInAtom, []);
    const terms = () => store.get(searchHistoryValue.valueAtom).entries.map((entry) => entry.term);
    expect(terms()).toEqual([]);
    // Forgetting removes the atoms but does not cancel the request, whose promise runs on and
    // records the term.
    await expect.poll(terms).toEqual(["Haus"]);
    expect(await searchesSent("Haus")).toBe(1);
  });

  it("asks again for a page that left the history, and not for one still in it", async () => {
    const { store } = setUp();
    const kept = page("Haus", 6_000_000);
    const gone = page("Maus", 6_000_000);
    await settled(store, searchStateAtom(searchQueryOfRoute(kept)));
    await settled(store, searchStateAtom(searchQueryOfRoute(gone)));
    store.set(forgetSearchesNotInAtom, [kept]);
    await settled(store, searchStateAtom(searchQueryOfRoute(kept)));
    await settled(store, searchStateAtom(searchQueryOfRoute(gone)));
    expect([await searchesSent("Haus"), await searchesSent("Maus")]).toEqual([1, 2]);
  });

  it("keeps the results of the newest pages only; an older page decodes its answer again, asking nothing", async () => {
    const { store } = setUp();
    await store.get(searchHistoryValue.storeAtom);
    const oldest = page("Haus0", 8_000_000);
    // With ten kept pages these are Haus1 to Haus10. Together with Haus0 that makes eleven, so
    // exactly the oldest falls out of the kept ones.
    const newer = Array.from({ length: KEPT_RESULT_PAGES }, (_, index) =>
      page(`Haus${index + 1}`, 8_000_000),
    );
    const pages = [oldest, ...newer];
    const query = searchQueryOfRoute(oldest);
    const first = await settled(store, searchStateAtom(query));
    for (const shown of newer) await settled(store, searchStateAtom(searchQueryOfRoute(shown)));
    // Tab 1 differs from the default 0, so a dropped selection would show.
    store.set(selectTabAtom, dictionaryQueryKey(query), 1);
    const terms = () => store.get(searchHistoryValue.valueAtom).entries.map((entry) => entry.term);
    const recorded = terms();
    expect(recorded.at(-1)).toBe("Haus0");

    // From here a new request would fail, so a result for Haus0 can only come from the bytes kept.
    await service.fail({ path: "/dictionary/", status: 503, count: 5 });
    store.set(forgetSearchesNotInAtom, pages);
    const again = await settled(store, searchStateAtom(query));
    // A different object with equal contents: the state was let go and built again from the same
    // answer.
    expect(again).not.toBe(first);
    expect(again).toEqual(first);
    for (const shown of newer) await settled(store, searchStateAtom(searchQueryOfRoute(shown)));
    expect([await searchesSent("Haus0"), await searchesSent("Haus1")]).toEqual([1, 1]);
    expect(store.get(selectedTabAtom(dictionaryQueryKey(query)))).toBe(1);
    expect(terms()).toEqual(recorded);

    // Once the page left the history, its answer and its tab go too.
    store.set(forgetSearchesNotInAtom, newer);
    // The tab goes while the queries of the result family are walked; Haus0 is among them again
    // because its state was read above.
    expect(store.get(selectedTabAtom(dictionaryQueryKey(query)))).toBe(0);
    expect((await settled(store, searchStateAtom(query))).state).toBe("hasError");
    expect(await searchesSent("Haus0")).toBe(2);
  });

  it("keeps a search that is still running when its page falls past the newest ten: Back asks nothing", async () => {
    const { store } = setUp();
    await store.get(searchHistoryValue.storeAtom);
    // Only the search for "Maus" is delayed, which leaves time to drop pages while it runs.
    await service.fail({ path: "/dictionary/ende?direction=0&term=Maus", delayMs: 300 });
    const running = page("Maus", 9_000_000);
    const newer = Array.from({ length: KEPT_RESULT_PAGES }, (_, index) => page(`Haus${index}`, 9_000_000));
    const query = searchQueryOfRoute(running);
    store.get(searchStateAtom(query));
    await expect.poll(() => searchesSent("Maus")).toBe(1);
    // The running page is the oldest of eleven and has no answer bytes yet. Forgetting skips such
    // a search, as removing it would make the next read send a second request.
    store.set(forgetSearchesNotInAtom, [running, ...newer]);
    expect((await settled(store, searchStateAtom(query))).state).toBe("hasData");
    expect(await searchesSent("Maus")).toBe(1);
  });
});
