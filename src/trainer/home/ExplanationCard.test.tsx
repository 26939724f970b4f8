/*
 * Checks that a dismissed explanation stays away and that a fresh one shows. The first test shares
 * one store between two renders, as the stored preference is what links the dismissed card to the
 * new one.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { Provider } from "jotai";
import { describe, expect, it } from "vitest";
import { renderInApp } from "@/app/components/render-in-app.fixture";
import { preferencesService } from "@/app/providers";
import { makeTestStore } from "@/app/providers/providers.fixtures";
import { ExplanationCard, hidableKey } from "./ExplanationCard";

const CARD = "ExplanationLanguagePairCardWidget";
const TEXT =
  "The trainer shows the vocables of the language pair chosen at the top. Tap the flags to change it.";

/**
 * Without an argument each call gets a new store, so no dismissal carries over from another test.
 */
function renderCard(store = makeTestStore().store) {
  return renderInApp(
    <Provider store={store}>
      <ExplanationCard cardId={CARD} textKey="trainerMessages.explanationLanguagePair" />
    </Provider>,
  );
}

describe("explanation card", () => {
  it("is dismissed for good: the check button stores the flag and a new card stays hidden", async () => {
    const { store } = makeTestStore();
    const { unmount } = renderCard(store);
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    await waitFor(() => expect(screen.queryByText(TEXT)).toBeNull());
    expect(store.get(preferencesService.atom).getBool(hidableKey(CARD))).toBe(true);
    // Unmounting drops the card's own hidden state, so the second render can only know of the
    // dismissal from the preferences.
    unmount();
    renderCard(store);
    expect(screen.queryByText(TEXT)).toBeNull();
  });

  it("shows while nothing is stored", () => {
    renderCard();
    screen.getByText(TEXT);
  });
});
