/*
 * Drives the result page against a mocked search fetch and a real page store, to check what it
 * shows when a search fails. The first block lets a search fail while its page is open and follows
 * the search bar to the suggestions. The second mounts a page twice on one store, so the second
 * mount starts from the failure the first left behind. Answers are queued one per call, so the
 * number of fetches a page makes decides what it shows.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { text } from "@/app/components/render-in-app.fixture";
import type { TextKey } from "@/app/localization";
import { currentRouteAtom } from "@/app/providers";
import { makeDictRoute, routePath } from "@/app/routes";
import { makePageStore, renderWithStore } from "@/dictionary/page-store.fixture";
import { ServiceException } from "@/service";
import type { DictionaryResult, SearchAnswer } from "@/service/dictionary";

/**
 * `vi.mock` is lifted above the imports, so the object its factory returns must be made in
 * `vi.hoisted` to exist by then.
 */
const search = vi.hoisted(() => ({ fetchDictionarySearch: vi.fn<() => Promise<SearchAnswer>>() }));
vi.mock("@/dictionary/search/fetch-dictionary-search", () => search);

const { DictionarySearchPage } = await import("./DictionarySearchPage");

/**
 * Shared by all cases and raised by 1000 ms before each route, so no two cases search within the
 * same second: the first route gets 1_700_000_001_000, the third 1_700_000_003_000.
 */
let createdAt = 1_700_000_000_000;

describe("DictionarySearchPage failure", () => {
  it.each([
    {
      name: "a refused device as its kind",
      failure: new ServiceException("deviceId"),
      shown: ["403", "errors.machineSession"],
    },
    {
      name: "a failure that is no service failure as unknown",
      failure: new RangeError("bad row"),
      shown: ["0", "errors.unknown"],
    },
  ])(
    "shows the search error page with $name; its search bar opens the term's suggestions",
    async ({ failure, shown }) => {
      // One rejection is enough: the page mounts while its search is still loading, so it has no
      // failure at mount to retry.
      search.fetchDictionarySearch.mockRejectedValueOnce(failure);
      createdAt += 1000;
      const route = makeDictRoute(
        { languagePair: "ende", term: "Haus", side: "both", lang: "en" },
        createdAt,
      );
      const { store } = makePageStore({ pages: [route] });
      renderWithStore(<DictionarySearchPage route={route} />, store);
      const [code, message] = shown as [string, TextKey];
      expect((await screen.findByRole("alert")).textContent).toBe(text("errors.error", code, text(message)));
      await userEvent.click(
        screen.getByRole("button", { name: (name) => name.startsWith(text("dict.searchBarHint")) }),
      );
      // The pair in this path is the app's current one, read from the store; only the term and
      // side come from the route.
      expect(routePath(store.get(currentRouteAtom))).toBe("suggestions/ende/Haus");
    },
  );
});

describe("DictionarySearchPage after a failure", () => {
  it("asks again when a page opens on a search that already failed, as the same term searched again within its second", async () => {
    // Drops the calls counted in the cases above, which would otherwise add to the total checked
    // at the end.
    search.fetchDictionarySearch.mockClear();
    search.fetchDictionarySearch.mockRejectedValueOnce(new ServiceException("deviceId"));
    // With every list empty no tab is built, so the page falls through to its no-result text.
    const nothingFound: DictionaryResult = {
      pair: "ende",
      forumLinks: [],
      similarLeft: [],
      similarRight: [],
      inflectionTables: [],
    };
    search.fetchDictionarySearch.mockResolvedValueOnce({ body: new Uint8Array(), result: nothingFound });
    createdAt += 1000;
    const route = makeDictRoute({ languagePair: "ende", term: "Haus", side: "both", lang: "en" }, createdAt);
    const { store } = makePageStore({ pages: [route] });
    const first = renderWithStore(<DictionarySearchPage route={route} />, store);
    await screen.findByRole("alert");
    // Unmounting leaves the store alone, so the failed state is still there for the next mount.
    first.unmount();

    // The page of the same search made again: equal route values, as within one second.
    renderWithStore(<DictionarySearchPage route={{ ...route }} />, store);
    // The second mount finds the failure in its first render, and its effect retries once; that
    // fetch takes the queued empty answer.
    await screen.findByText(text("dict.noSearchResult", "Haus"));
    expect(screen.queryByRole("alert")).toBeNull();
    // One call from the first page and one from the retry.
    expect(search.fetchDictionarySearch).toHaveBeenCalledTimes(2);
  });
});
