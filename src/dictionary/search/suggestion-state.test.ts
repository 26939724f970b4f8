/*
 * Runs fetchSuggestions against a development service and reads the outcome from the holder, the
 * captured logs and the requests the service received. A gate around fetch lets a test decide when
 * an answer arrives, which makes the races between queries repeatable. The service is shared by
 * the file and reset before each test; the gate, client, history and holder are new each time, so
 * the request counter starts at 0.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { LanguagePair } from "@/core/language";
import { captureLogs } from "@/core/log";
import { EMPTY_SEARCH_HISTORY, type SearchHistoryState } from "@/core/records";
import { createValueCell, HISTORY_FILE, openPersistedStore, type PersistedStore } from "@/core/storage";
import { createMemoryFileStore } from "@/platform/file-store";
import { type DevService, makeTestClient, startTestDevService } from "@/service/testing/dev-service.fixture";
import { fetchDictionarySearch } from "./fetch-dictionary-search";
import { fetchSuggestions, INITIAL_SUGGESTION_STATE, type SuggestionState } from "./suggestion-state";

let service: DevService;
beforeAll(async () => {
  service = await startTestDevService();
});
afterAll(() => service.close());

/** Holds back the answer to a request whose URL ends with a text until that text is released. */
function createGate() {
  // Entries stay after their release: a resolved promise delays nothing, so the same text can be
  // asked again without a new gate.
  const held = new Map<string, { released: Promise<void>; release: () => void }>();
  const gatedFetch: typeof fetch = async (input, init) => {
    const url = String(input);
    // The request goes out before the wait, so the service has already answered and only the
    // arrival is held back.
    const answer = await fetch(input, init);
    // Matching the end of the URL keeps texts with a common start apart: "term=ab" holds "ab" but
    // lets "abc" through.
    for (const [ending, gate] of held) if (url.endsWith(ending)) await gate.released;
    return answer;
  };
  return {
    gatedFetch,
    hold(ending: string) {
      let release = () => {};
      // The promise runs its callback at once, so release is already the real resolver when it is
      // stored below.
      const released = new Promise<void>((resolve) => {
        release = resolve;
      });
      held.set(ending, { released, release });
    },
    release(ending: string) {
      held.get(ending)?.release();
    },
  };
}

let logs: ReturnType<typeof captureLogs>;
let gate: ReturnType<typeof createGate>;
let client: ReturnType<typeof makeTestClient>["client"];
let history: PersistedStore<SearchHistoryState>;
let holder: ReturnType<typeof createValueCell<SuggestionState>>;

beforeEach(async () => {
  logs = captureLogs();
  await service.reset();
  gate = createGate();
  client = makeTestClient(service, { transport: { fetch: gate.gatedFetch } }).client;
  history = await openPersistedStore(
    createMemoryFileStore(),
    HISTORY_FILE,
    createValueCell(EMPTY_SEARCH_HISTORY),
  );
  holder = createValueCell<SuggestionState>(INITIAL_SUGGESTION_STATE);
});
afterEach(() => logs.restore());

/**
 * A function, since client and history are assigned anew before each test.
 */
const context = () => ({ client, searchHistory: history });
const suggest = (term: string, pair: LanguagePair = "ende") =>
  fetchSuggestions(context(), holder, { pair, term });
const shownTerms = () => holder.get().current.items.map((item) => item.searchText);
/**
 * Only suggestion requests count; the dictionary searches that fill the history reach the same
 * service.
 */
const suggestionRequests = async () =>
  (await service.received()).filter((request) => request.path.startsWith("/suggestions/"));

describe("fetchSuggestions against the development service", () => {
  it("shows the answer's list: the typed term first, then the completions", async () => {
    await suggest("hä");
    expect(holder.get().current.term).toBe("hä");
    expect(shownTerms().slice(0, 2)).toEqual(["hä", "Haus"]);
  });

  it("shows the history of every pair for the empty term without a request", async () => {
    const searchContext = { client, searchHistory: history };
    await fetchDictionarySearch(searchContext, {
      term: "house",
      pair: "ende",
      direction: "left",
      language: "de",
      createdAt: 1,
    });
    await fetchDictionarySearch(searchContext, {
      term: "maison",
      pair: "enfr",
      direction: "right",
      language: "en",
      createdAt: 2,
    });
    await suggest("");
    // The latest search comes first. Each item keeps the pair it was searched in, while the list
    // itself carries the pair of the query, ende.
    expect(holder.get().current).toEqual({
      term: "",
      pair: "ende",
      items: [
        { pair: "enfr", searchText: "maison", displayText: "maison", direction: "right", language: "fr" },
        { pair: "ende", searchText: "house", displayText: "house", direction: "left", language: "en" },
      ],
    });
    expect(await suggestionRequests()).toEqual([]);
  });

  it("publishes only the answer to the newest query when answers arrive out of order", async () => {
    gate.hold("term=ab");
    // Not awaited here: it cannot end before the gate opens, so awaiting it would hang the test.
    // It takes number 1 and "abc" takes number 2, so when its answer arrives the counter no longer
    // matches and the answer is dropped.
    const older = suggest("ab");
    await suggest("abc");
    expect(holder.get().current.term).toBe("abc");
    gate.release("term=ab");
    await older;
    expect(holder.get().current.term).toBe("abc");
  });

  it.each<{ why: string; next: string; shown: string }>([
    { why: "the empty term's history", next: "", shown: "" },
    { why: "a return to the list already shown", next: "Haus", shown: "Haus" },
  ])("drops a late answer after $why", async ({ next, shown }) => {
    await suggest("Haus");
    gate.hold("term=Hau");
    const late = suggest("Hau");
    // Neither case sends a request, yet both raise the counter from 2 to 3, which outdates the
    // held answer with number 2.
    await suggest(next);
    gate.release("term=Hau");
    await late;
    expect(holder.get().current.term).toBe(shown);
    // Had the dropped query stayed here, typing "Hau" again would count as still on its way and
    // send nothing.
    expect(holder.get().lastRequested).toBeUndefined();
    // The text dropped is asked again when it is typed again.
    await suggest("Hau");
    expect(holder.get().current.term).toBe("Hau");
  });

  it("sends a query whose answer is on its way only once", async () => {
    gate.hold("term=Wass");
    const first = suggest("Wass");
    // Returns at once, as the same query is still marked as requested. It leaves the counter
    // alone; raising it would outdate the very answer both calls wait for.
    await suggest("Wass");
    gate.release("term=Wass");
    await first;
    expect(shownTerms()).toContain("Wasser");
    expect(await suggestionRequests()).toHaveLength(1);
  });

  it("keeps the list on a failed answer, logs it, and does not ask again for the same text", async () => {
    await suggest("Haus");
    await service.fail({ path: "/suggestions/", status: 503 });
    await suggest("Kä");
    expect(holder.get().current.term).toBe("Haus");
    expect(logs.texts("WARNING")).toEqual([
      expect.stringContaining("suggestions not received: unavailable (status 503)"),
    ]);
    await suggest("Kä");
    // Three calls but two requests: after the failure "Kä" stays marked as the query sent last, so
    // the repeat ends before sending and logs no second warning.
    expect((await suggestionRequests()).map((request) => request.status)).toEqual([200, 503]);
  });

  it("keeps the list on a 200 that is no message, and logs why", async () => {
    await service.fail({ path: "/suggestions/", garbage: true });
    await suggest("Ha");
    // Still the initial list, as nothing was shown before the failure.
    expect(holder.get().current.term).toBe("");
    expect(logs.texts("ERROR").some((line) => line.includes("Undecodable answer"))).toBe(true);
    // The status alone does not make an answer a success: an undecodable body with status 200 is a
    // failure of kind unknown, handled like the 503.
    expect(logs.texts("WARNING")).toEqual([
      expect.stringContaining("suggestions not received: unknown (status 200)"),
    ]);
  });
});
