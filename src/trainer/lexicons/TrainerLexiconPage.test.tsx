// @vitest-environment jsdom
import { screen } from "@testing-library/react";
import { Provider } from "jotai";
import { describe, expect, it, vi } from "vitest";
import { renderInApp } from "@/app/components/render-in-app.fixture";
import {
  type AppStore,
  audioPlayerService,
  pushPageAtom,
  serviceClientService,
  trainerApiBaseUrlService,
} from "@/app/providers";
import { makeTestStore } from "@/app/providers/providers.fixtures";
import { makeLexiconRoute } from "@/app/routes";
import { createMemoryAudioPlayer } from "@/platform/audio";
import type { ServiceClient } from "@/service";
import type { VocablesPage } from "@/service/trainer";
import { selectCardBoxFilterAtom, selectUnsortedOnlyAtom } from "@/trainer/vocables";
import { makeVocable } from "../vocables/vocable.fixtures";
import { readPairVocablesAheadAtom } from "./lexicon-page-reads";

const requests = vi.hoisted(() => ({ fetchRootVocablesPage: vi.fn<() => Promise<VocablesPage>>() }));
vi.mock("@/service/trainer", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/service/trainer")>()),
  ...requests,
}));

const { TrainerLexiconPage } = await import("./TrainerLexiconPage");

function makePageStore(): AppStore {
  const { store } = makeTestStore();
  // The page's requests are replaced; the client is only carried along.
  store.set(serviceClientService.fillAtom, { serviceApiBaseUrl: "https://api.qel.example" } as ServiceClient);
  store.set(trainerApiBaseUrlService.fillAtom, "https://trainer.qel.example");
  store.set(audioPlayerService.fillAtom, createMemoryAudioPlayer());
  return store;
}

describe("TrainerLexiconPage read ahead", () => {
  it.each([
    { name: "every vocable", filter: (_store: AppStore) => {}, asked: [false, 0, undefined] },
    {
      name: "one card box",
      filter: (store: AppStore) => store.set(selectCardBoxFilterAtom, "box_2"),
      asked: [false, 0, "box_2"],
    },
    {
      name: "only the unsorted ones",
      filter: (store: AppStore) => store.set(selectUnsortedOnlyAtom),
      asked: [true, 0, undefined],
    },
  ])(
    "draws the pair's vocables read ahead at once and asks for nothing again: $name",
    async ({ filter, asked }) => {
      requests.fetchRootVocablesPage
        .mockReset()
        .mockResolvedValue({ vocables: [makeVocable()], sizeTotal: 1, offset: 0 });
      const store = makePageStore();
      filter(store);
      store.set(readPairVocablesAheadAtom);
      // The answer comes, as it would before the release; the page is not drawn yet.
      await vi.waitFor(() => expect(requests.fetchRootVocablesPage).toHaveBeenCalled());
      await new Promise((settled) => setTimeout(settled, 0));
      const route = makeLexiconRoute({ languagePair: "ende" });
      store.set(pushPageAtom, route);
      renderInApp(
        <Provider store={store}>
          <TrainerLexiconPage route={route} />
        </Provider>,
      );
      expect(screen.queryByRole("progressbar")).toBeNull();
      expect(screen.getAllByRole("listitem")).toHaveLength(1);
      expect(requests.fetchRootVocablesPage).toHaveBeenCalledOnce();
      expect(requests.fetchRootVocablesPage.mock.calls[0]?.slice(1)).toEqual(["ende", ...asked]);
    },
  );
});
