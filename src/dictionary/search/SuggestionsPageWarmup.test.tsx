import { act, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { makeSuggestionsRoute } from "@/app/routes";
import { captureLogs } from "@/core/log";
import { historyCodec } from "@/core/storage";
import { makePageStore, renderWithStore } from "@/dictionary/page-store.fixture";
import { createMemoryFileStore } from "@/platform/file-store";
import { SuggestionsPageWarmup } from "./SuggestionsPageWarmup";
import { suggestionListAtom } from "./suggestion-state.atoms";
import { openSuggestionsSession } from "./suggestions-session";

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.restore());

describe("SuggestionsPageWarmup", () => {
  it("mounts the page once out of sight: no focus taken, no list asked for, nothing left", async () => {
    // With a stored history, a list request for the empty term would fill the page's list.
    const files = createMemoryFileStore();
    await files.write(
      "documents",
      "history.txt",
      historyCodec.encode({ entries: [{ pair: "ende", term: "Haus", direction: "both" }] }),
    );
    const { store } = makePageStore({ files });
    const route = makeSuggestionsRoute("ende", "", "both");
    renderWithStore(<SuggestionsPageWarmup route={route} />, store);

    // The page frame's unmount is logged.
    await waitFor(() => expect(logs.texts("DEBUG").some((line) => line.includes(".dispose()"))).toBe(true));
    // Past the page's first frame, when its list would have been asked for.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByRole("combobox")).toBeNull();
    expect(document.activeElement).toBe(document.body);
    expect(store.get(suggestionListAtom(openSuggestionsSession(route).keyText)).items).toEqual([]);
  });
});
