/*
 * Checks the search together with the history it writes, against a development service shared by
 * the whole file. The service is reset and the client and history are made anew before each test,
 * so recorded entries and injected faults stay within one test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { NetworkError } from "@/core/enums";
import type { Direction, Language, LanguagePair } from "@/core/language";
import { EMPTY_SEARCH_HISTORY, type SearchHistoryEntry, type SearchHistoryState } from "@/core/records";
import { createValueCell, HISTORY_FILE, openPersistedStore, type PersistedStore } from "@/core/storage";
import { createMemoryFileStore } from "@/platform/file-store";
import { ServiceException } from "@/service";
import { type DevService, makeTestClient, startTestDevService } from "@/service/testing/dev-service.fixture";
import { fetchDictionarySearch } from "./fetch-dictionary-search";

let service: DevService;
beforeAll(async () => {
  service = await startTestDevService();
});
afterAll(() => service.close());

let history: PersistedStore<SearchHistoryState>;
let client: ReturnType<typeof makeTestClient>["client"];
beforeEach(async () => {
  await service.reset();
  client = makeTestClient(service).client;
  // Kept in a memory file store, so each test starts from an empty history.
  history = await openPersistedStore(
    createMemoryFileStore(),
    HISTORY_FILE,
    createValueCell(EMPTY_SEARCH_HISTORY),
  );
});

function search(term: string, direction: Direction, pair: LanguagePair = "ende", language: Language = "de") {
  return fetchDictionarySearch(
    { client, searchHistory: history },
    { term, pair, direction, language, createdAt: 1 },
  );
}

describe("fetchDictionarySearch", () => {
  it("records each answered search in the history before it returns, also one that found nothing", async () => {
    await search("house", "left");
    await search("xyzzy", "both", "enfr", "en");
    // Newest first: "xyzzy" was searched last and leads. Reading right after the awaited search,
    // with no further wait, is what proves that the entry is written before the answer is
    // returned.
    expect(history.current().entries).toEqual<SearchHistoryEntry[]>([
      { pair: "enfr", term: "xyzzy", direction: "both" },
      { pair: "ende", term: "house", direction: "left" },
    ]);
  });

  // One row for each way to fail: an error status, a success status with an unreadable body, and a
  // refused session.
  it.each<{ why: string; fault: Parameters<DevService["fail"]>[0]; kind: NetworkError }>([
    { why: "service unavailable", fault: { path: "/dictionary/", status: 503 }, kind: "unavailable" },
    { why: "a 200 that is no message", fault: { path: "/dictionary/", garbage: true }, kind: "unknown" },
    { why: "a user session refused", fault: { path: "/dictionary/", status: 401 }, kind: "userSession" },
  ])("fails on $why with ServiceException $kind and adds no history entry", async ({ fault, kind }) => {
    await service.fail(fault);
    // The rejection is turned into a value. Should the search succeed instead, the instanceof
    // check yields false, which equals no kind, so the test still fails.
    const failure = await search("Haus", "right").catch((error: unknown) => error);
    expect(failure instanceof ServiceException && failure.kind).toBe(kind);
    expect(history.current().entries).toEqual([]);
  });
});
