/*
 * Exercises the handlers of a suggestions session against a development service that is started
 * once for the file and reset before each test. setUp joins a new store to that service, puts two
 * searches into the history and opens a session. The tests then call the handlers in the order a
 * user's typing would and check what comes out: the list in the session's holder, the term kept on
 * the session, the requests the service received, or the route now open.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { currentRouteAtom, serviceClientService } from "@/app/providers";
import { makeTestStore } from "@/app/providers/providers.fixtures";
import { makeSuggestionsRoute, routePath } from "@/app/routes";
import type { SearchHistoryEntry } from "@/core/records";
import { searchHistoryValue } from "@/dictionary/history";
import type { SuggestionItem } from "@/service/dictionary";
import { type DevService, makeTestClient, startTestDevService } from "@/service/testing/dev-service.fixture";
import { suggestionListAtom } from "./suggestion-state.atoms";
import {
  fetchSessionSuggestions,
  onSuggestionsCleared,
  onSuggestionsSubmitted,
  onSuggestionsTextChanged,
  openSuggestionAtom,
  openSuggestionsSession,
} from "./suggestions-session";

let service: DevService;
beforeAll(async () => {
  service = await startTestDevService();
});
afterAll(() => service.close());
beforeEach(() => service.reset());

const HISTORY: SearchHistoryEntry[] = [
  { pair: "enfr", term: "house", direction: "left" },
  { pair: "ende", term: "Baum", direction: "both" },
];

/**
 * Opening the session fetches nothing, so the holder gets its list only from the handler a test
 * calls next. `shown` and `texts` are functions because each call must read the holder's present
 * state.
 */
async function setUp(term = "") {
  const { store } = makeTestStore();
  store.set(serviceClientService.fillAtom, makeTestClient(service).client);
  await store.get(searchHistoryValue.storeAtom);
  store.set(searchHistoryValue.setAtom, { entries: HISTORY });
  const session = openSuggestionsSession(makeSuggestionsRoute("ende", term, "both"));
  const shown = () => store.get(suggestionListAtom(session.keyText));
  const texts = () => shown().items.map((item) => `${item.pair}:${item.displayText}`);
  return { store, session, shown, texts };
}

/**
 * Takes all that follows "term=", whose length is the 5 added to the index, so the term has to be
 * the last query parameter. Percent escapes are decoded, which lets a test compare with the plain
 * text.
 */
async function suggestionRequests(): Promise<string[]> {
  return (await service.received())
    .filter((request) => request.path.startsWith("/suggestions/"))
    .map((request) => decodeURIComponent(request.path.slice(request.path.indexOf("term=") + 5)));
}

describe("the suggestions page's handlers", () => {
  it("keys the page's holder by the path it was opened with", () => {
    const route = makeSuggestionsRoute("frde", "maison");
    expect(openSuggestionsSession(route).keyText).toBe(`suggestion_state_uid_${routePath(route)}`);
    expect(openSuggestionsSession(route).keyText).toBe("suggestion_state_uid_suggestions/frde/maison");
  });

  // The session's pair is "ende", yet the "enfr" entry is listed too: the history is not narrowed
  // to the pair. The empty request list shows that no service call was made for it.
  it("shows the history of every pair, newest first, when opened without a term", async () => {
    const { store, session, texts } = await setUp();
    await fetchSessionSuggestions(store, session);
    expect(texts()).toEqual(["enfr:house", "ende:Baum"]);
    expect(await suggestionRequests()).toEqual([]);
  });

  // The session starts with "Haus", so "Ha" is a change and sends one request. "Ha " and " Ha"
  // both trim to the term already stored and return before fetching.
  it("asks for each new trimmed text, and not for a text that trims to the same term", async () => {
    const { store, session, shown } = await setUp("Haus");
    await onSuggestionsTextChanged(store, session, "Ha");
    await onSuggestionsTextChanged(store, session, "Ha ");
    await onSuggestionsTextChanged(store, session, " Ha");
    expect(session.term).toBe("Ha");
    expect(await suggestionRequests()).toEqual(["Ha"]);
    expect(shown().term).toBe("Ha");
    expect(shown().items[0]).toMatchObject({ displayText: "Ha", direction: "both" });
  });

  // Clearing sets the session's term to "". If it stayed "Haus", the second typing would count as
  // unchanged and only one request would arrive.
  it("shows the history after clearing, and asks again when the same text is typed anew", async () => {
    const { store, session, texts } = await setUp();
    await onSuggestionsTextChanged(store, session, "Haus");
    await onSuggestionsCleared(store, session);
    expect(texts()).toEqual(["enfr:house", "ende:Baum"]);
    await onSuggestionsTextChanged(store, session, "Haus");
    expect(await suggestionRequests()).toEqual(["Haus", "Haus"]);
    expect(texts()[0]).toBe("ende:Haus");
  });

  it.each([
    {
      name: "a term with blanks around it opens its result in both directions",
      text: "  Haus  ",
      opened: "dict/ende/Haus?tab=0&lang=de&side=both",
    },
    { name: "a field of blanks opens nothing", text: "   ", opened: "home/ende" },
  ])("submitting: $name", async ({ text, opened }) => {
    const { store, session } = await setUp();
    // Nothing is awaited here, since submitting pushes the route within the call. "de-AT" yields
    // lang=de, and a text of blanks returns early, leaving the start route "home/ende" open.
    onSuggestionsSubmitted(store, session, text, "de-AT");
    expect(routePath(store.get(currentRouteAtom))).toBe(opened);
  });

  it("opens a tapped suggestion in its own pair and direction, in the display language", async () => {
    const { store } = await setUp();
    const item: SuggestionItem = {
      pair: "enfr",
      searchText: "maison",
      displayText: "maison",
      direction: "right",
      language: "fr",
    };
    // The item's "enfr" and "right" must win over the session's "ende" and "both". The lang=fr
    // comes from the locale "fr-CA", not from the item's `language`, which the atom does not read.
    store.set(openSuggestionAtom, item, "fr-CA");
    expect(routePath(store.get(currentRouteAtom))).toBe("dict/enfr/maison?tab=0&lang=fr&side=right");
  });
});
