/*
 * Renders the header around a test store and drives it by taps and keys, then checks what the user
 * sees and what the store holds. The test and the components share one jotai store, so a tap on
 * back shows up in the page history and a choice in the sheet shows up as the language pair. The
 * search bar is a probe button that reveals the term it was given and passes taps on. The chooser
 * loads and closes asynchronously, so its appearance and disappearance are waited for.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Provider } from "jotai";
import type { ReactElement } from "react";
import { describe, expect, it, vi } from "vitest";
import { renderInApp, text } from "@/app/components/render-in-app.fixture";
import {
  type AppStore,
  languagePairValue,
  pageHistoryAtom,
  pushPageAtom,
  selectSectionAtom,
} from "@/app/providers";
import { makeTestStore } from "@/app/providers/providers.fixtures";
import { type AppRoute, makeDictRoute, makePairRoute, routePath } from "@/app/routes";
import { HeaderSearchBarProvider, type RenderHeaderSearchBar } from "./header-search-bar";
import { QelSliverAppBar } from "./QelSliverAppBar";

// Stands in for the dictionary's search bar, which the composition root hands to the header.
const renderProbeSearchBar: RenderHeaderSearchBar = ({ placeholder, onTap }) => (
  <button type="button" aria-label={text("dict.searchBarHint")} onClick={onTap}>
    {placeholder}
  </button>
);

/**
 * Pushes the pages in order on top of the test store's own first page: with `[dictHaus]` the
 * history is `home/ende` followed by the result page.
 */
function makePageStore({ pages = [] }: { pages?: readonly AppRoute[] } = {}) {
  const made = makeTestStore();
  for (const page of pages) made.store.set(pushPageAtom, page);
  return made;
}

/**
 * The store is passed in explicitly so that a later `store.get` sees what the components wrote.
 * The search bar provider is needed too, because the context's default throws as soon as a search
 * header draws its bar.
 */
function renderWithStore(ui: ReactElement, store: AppStore) {
  return renderInApp(
    <Provider store={store}>
      <HeaderSearchBarProvider render={renderProbeSearchBar}>{ui}</HeaderSearchBarProvider>
    </Provider>,
  );
}

/**
 * Reads the history at the moment of the call, so call it after the action under test.
 */
function historyPaths(store: AppStore): string[] {
  return store.get(pageHistoryAtom).entries.map(routePath);
}

const dictHaus = makeDictRoute({ languagePair: "ende", term: "Haus", side: "both", lang: "en" }, 1_000);

/**
 * Default arguments are evaluated per call, so each test gets its own store and spy unless it
 * passes them.
 */
function renderSearchHeader(store = makePageStore().store, onSearchTap = vi.fn()) {
  renderWithStore(
    <QelSliverAppBar
      variant="search"
      height={96}
      showBack
      searchBehavior="click"
      term="Haus"
      onSearchTap={onSearchTap}
    />,
    store,
  );
  return { store, onSearchTap };
}

/**
 * Matches only while the pair is `ende`, as the label names English and German; it throws when
 * there is no such button.
 */
const pairButton = () =>
  screen.getByRole("button", { name: text("accessibility.languagePair", "English", "German") });
/**
 * Uses `queryByRole`, which gives null instead of throwing, so that tests can also assert that the
 * sheet is gone.
 */
const chooser = () => screen.queryByRole("dialog", { name: text("accessibility.chooseLanguagePair") });

/** Taps the pair button and waits for the sheet, whose script loads on the first tap. */
async function openChooser() {
  await userEvent.click(pairButton());
  // The first import of the sheet's modules can take a while on a busy machine.
  await vi.waitFor(() => expect(chooser()).not.toBeNull(), { timeout: 10_000 });
}

describe("QelSliverAppBar", () => {
  it("goes one page back from a result page", async () => {
    const { store } = makePageStore({ pages: [dictHaus] });
    renderSearchHeader(store);
    await userEvent.click(screen.getByRole("button", { name: text("accessibility.back") }));
    expect(historyPaths(store)).toEqual(["home/ende"]);
  });

  it("leaves a section's first page as it is when back has nowhere to go", async () => {
    const { store } = makePageStore({ pages: [makePairRoute("trainer", "ende")] });
    renderSearchHeader(store);
    await userEvent.click(screen.getByRole("button", { name: text("accessibility.back") }));
    // The home entry stays below the trainer entry, yet back does not step into it: a section's
    // first page is where back ends.
    expect(historyPaths(store)).toEqual(["home/ende", "trainer/ende"]);
  });

  it.each([
    { showBack: true, backButtons: 1 },
    { showBack: false, backButtons: 0 },
  ])(
    "draws the title variant's back button only when asked ($showBack)",
    async ({ showBack, backButtons }) => {
      const { store } = makePageStore({ pages: [dictHaus] });
      renderWithStore(
        <QelSliverAppBar variant="title" height={52} showBack={showBack} title="Trainer" />,
        store,
      );
      // An assertion in itself: `getByRole` throws when the heading is missing.
      screen.getByRole("heading", { name: "Trainer" });
      const back = screen.queryAllByRole("button", { name: text("accessibility.back") });
      expect(back).toHaveLength(backButtons);
      // The title variant has no language-pair button, with or without the back button.
      expect(screen.queryByRole("button", { name: /English/ })).toBeNull();
      // Holds only in the row with `showBack: true`; the other row ends with the count above.
      if (back[0]) {
        await userEvent.click(back[0]);
        expect(historyPaths(store)).toEqual(["home/ende"]);
      }
    },
  );

  it("shows the term in its tap-only search bar and opens the search on a tap", async () => {
    const { onSearchTap } = renderSearchHeader();
    const bar = screen.getByRole("button", { name: text("dict.searchBarHint") });
    expect(bar.textContent).toBe("Haus");
    await userEvent.click(bar);
    expect(onSearchTap).toHaveBeenCalledTimes(1);
  });

  it("shows the right button only with its action", async () => {
    const onRightButton = vi.fn();
    const { store } = makePageStore();
    // A `const` keeps the literal type, which the `variant` prop requires.
    const variant = "noTitleWithLanguagePickerAndRightButton";
    const withoutAction = renderWithStore(
      <QelSliverAppBar variant={variant} height={48} showBack={false} />,
      store,
    );
    expect(screen.queryByRole("button", { name: text("accessibility.appBarAction") })).toBeNull();
    // Otherwise the first header would stay in the document beside the second one.
    withoutAction.unmount();
    renderWithStore(
      <QelSliverAppBar variant={variant} height={48} showBack={false} onRightButton={onRightButton} />,
      store,
    );
    await userEvent.click(screen.getByRole("button", { name: text("accessibility.appBarAction") }));
    expect(onRightButton).toHaveBeenCalledTimes(1);
  });
});

describe("LanguagePairButton and chooser", () => {
  it("lists the offered pairs in their order with the current one checked", async () => {
    renderSearchHeader();
    await openChooser();
    const rows = within(chooser() as HTMLElement).getAllByRole("menuitemradio");
    expect(rows.map((row) => row.getAttribute("aria-label"))).toEqual([
      "English – German",
      "French – German",
      "Spanish – German",
      "Italian – German",
      "Chinese – German",
      "Russian – German",
      "Polish – German",
      "Portuguese – German",
      "English – Spanish",
      "English – French",
      "English – Russian",
      "Spanish – Portuguese",
    ]);
    // The two checks belong together: the first finds the checked row at index 0, the second rules
    // out a further checked row after it.
    expect(rows.map((row) => row.getAttribute("aria-checked")).indexOf("true")).toBe(0);
    expect(rows.filter((row) => row.getAttribute("aria-checked") === "true")).toHaveLength(1);
  });

  it.each([
    { name: "another pair becomes the app's pair", row: "French – German", pair: "frde" },
    { name: "the current pair closes the sheet as well", row: "English – German", pair: "ende" },
  ])("choosing: $name and the sheet closes", async ({ row, pair }) => {
    const { store } = renderSearchHeader();
    await openChooser();
    await userEvent.click(screen.getByRole("menuitemradio", { name: row }));
    // In the second row the pair is `ende` before and after, so there the closing sheet is what
    // shows that the tap had an effect.
    expect(store.get(languagePairValue.valueAtom)).toBe(pair);
    await vi.waitFor(() => expect(chooser()).toBeNull());
  });

  it("is used with the keyboard: the current pair has the focus, arrows move, Enter chooses", async () => {
    const { store } = renderSearchHeader();
    pairButton().focus();
    await userEvent.keyboard("{Enter}");
    // The arrows must wait for this focus; sent earlier, they would go to the pair button instead
    // of the list.
    await vi.waitFor(() =>
      expect(document.activeElement?.getAttribute("aria-label")).toBe("English – German"),
    );
    // From "English – German" at index 0, two steps down reach "Spanish – German" at index 2,
    // hence `esde`.
    await userEvent.keyboard("{ArrowDown}{ArrowDown}{Enter}");
    expect(store.get(languagePairValue.valueAtom)).toBe("esde");
  });

  it("closes on Escape without changing the pair", async () => {
    const { store } = renderSearchHeader();
    await openChooser();
    // The arrow first moves off the current row, which shows that moving the focus alone chooses
    // nothing.
    await userEvent.keyboard("{ArrowDown}{Escape}");
    await vi.waitFor(() => expect(chooser()).toBeNull());
    expect(store.get(languagePairValue.valueAtom)).toBe("ende");
  });

  it("closes itself when the user moves to another section, and only then", async () => {
    const { store } = renderSearchHeader();
    await openChooser();
    // `act` flushes the rerender, so the next check sees the sheet after the push and not a state
    // from before it.
    act(() => store.set(pushPageAtom, dictHaus));
    expect(chooser()).not.toBeNull();
    act(() => store.set(selectSectionAtom, 1));
    await vi.waitFor(() => expect(chooser()).toBeNull());
  });
});
