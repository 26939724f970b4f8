// @vitest-environment jsdom
import { fireEvent, screen } from "@testing-library/react";
import { Provider } from "jotai";
import { describe, expect, it, vi } from "vitest";
import { renderInApp } from "@/app/components/render-in-app.fixture";
import type { AppStore } from "@/app/providers";
import { audioPlayerService } from "@/app/providers";
import { makeTestStore } from "@/app/providers/providers.fixtures";
import { EMPTY_CARD_BOX_COUNTS } from "@/core/trainer";
import { createMemoryAudioPlayer } from "@/platform/audio";
import { NO_PERMISSIONS, type TrainerNode } from "@/service/trainer";
import type { LexiconPageData } from "@/trainer/state";
import {
  cardBoxFilterAtom,
  selectCardBoxFilterAtom,
  toggleVocableSelectionModeAtom,
} from "@/trainer/vocables";
import { makeVocable } from "../vocables/vocable.fixtures";
import { LexiconPageBody } from "./LexiconPageBody";
import { LexiconTile } from "./LexiconTile";

function makeData(fields: Partial<LexiconPageData> = {}): LexiconPageData {
  return {
    name: "Basics",
    page: { vocables: [makeVocable()], sizeTotal: 1, offset: 0 },
    cardBoxes: [1, 0, 0, 0, 0, 0],
    permissions: NO_PERMISSIONS,
    defaultCollection: false,
    ...fields,
  };
}

function renderBody(
  lexiconId: string | undefined,
  data: LexiconPageData,
  prepare?: (store: AppStore) => void,
) {
  const { store } = makeTestStore();
  prepare?.(store);
  store.set(audioPlayerService.fillAtom, createMemoryAudioPlayer());
  renderInApp(
    <Provider store={store}>
      <LexiconPageBody
        pair="ende"
        lexiconId={lexiconId}
        title="My sets"
        isReadOnly={false}
        data={data}
        pageKey={{
          pair: "ende",
          cardBox: undefined,
          folderId: undefined,
          lexiconId,
          type: lexiconId === undefined ? "all" : "lexicon",
        }}
        messenger={{ show: () => {}, isMounted: () => true }}
        onAskDeleteFromTrainer={() => {}}
        unfilteredCount={data.page.vocables.length}
      />
    </Provider>,
  );
  return store;
}

describe("lexicon page body", () => {
  it("a lexicon shows its name, total, card-box statistics and a box filter of seven chips", () => {
    renderBody("l1", makeData({ page: { vocables: [makeVocable()], sizeTotal: 7, offset: 0 } }));
    screen.getByRole("heading", { name: "Basics" });
    screen.getByText("7 vocables");
    screen.getByRole("region", { name: "Card boxes" });
    expect(screen.queryByRole("button", { name: "Unsorted" })).toBeNull();
  });

  it("the pair's vocables are named all vocables, with no card-box statistics and the unsorted chip", () => {
    renderBody(undefined, makeData({ name: "", cardBoxes: undefined }));
    expect(screen.getByRole("heading", { level: 2 }).textContent).toBe("All vocables");
    expect(screen.queryByRole("region", { name: "Card boxes" })).toBeNull();
    screen.getByRole("button", { name: "Unsorted" });
  });
});

it("checking a row in selection mode widens a box filter to every box", () => {
  const store = renderBody("l1", makeData(), (store) => {
    store.set(selectCardBoxFilterAtom, "box_3");
    store.set(toggleVocableSelectionModeAtom);
  });
  fireEvent.click(screen.getByRole("checkbox", { name: /house/ }));
  expect(store.get(cardBoxFilterAtom)).toBeUndefined();
});

describe("lexicon tile", () => {
  const node: TrainerNode = {
    id: "l1",
    name: "Basics",
    vocableCount: 3,
    cardBoxes: EMPTY_CARD_BOX_COUNTS,
    permissions: {},
    defaultCollection: false,
  };

  it("is one control named by the lexicon and its count that opens it", () => {
    const onOpen = vi.fn();
    renderInApp(<LexiconTile node={node} isModerated={false} onOpen={onOpen} />);
    fireEvent.click(screen.getByRole("button", { name: /Basics.*3 vocables/ }));
    expect(onOpen).toHaveBeenCalledOnce();
  });
});
