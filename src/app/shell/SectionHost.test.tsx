import { act, cleanup, render, screen } from "@testing-library/react";
import { Provider } from "jotai";
import { afterEach, describe, expect, it } from "vitest";
import { dict, trainer } from "@/app/page-history/page-history.fixtures";
import { popPageAtom, pushPageAtom } from "@/app/providers";
import { makeTestStore } from "@/app/providers/providers.fixtures";
import type { AppRoute, DictRoute } from "@/app/routes";
import type { PageTable } from "./page-table";
import { SectionHost } from "./SectionHost";

function ResultStub({ route }: { route: DictRoute }) {
  return <h2>{`result ${route.term}`}</h2>;
}

const PAGES: PageTable = { dict: ResultStub };

function renderHost(routes: AppRoute[]) {
  const { store } = makeTestStore();
  for (const route of routes) store.set(pushPageAtom, route);
  render(
    <Provider store={store}>
      <SectionHost pages={PAGES} />
    </Provider>,
  );
  return store;
}

afterEach(cleanup);

describe("SectionHost", () => {
  it("shows only the pages of the current page's section", () => {
    renderHost([dict("Haus"), trainer()]);
    screen.getByRole("heading", { name: "trainer" });
    expect(screen.queryByText("result Haus")).toBeNull();
  });

  it("keeps covered pages of the section mounted but hidden", () => {
    renderHost([dict("Haus"), dict("Maus")]);
    screen.getByRole("heading", { name: "result Maus" });
    expect(screen.queryByRole("heading", { name: "result Haus" })).toBeNull();
    const covered = screen.getByText("result Haus").closest(".app-page");
    expect(covered?.hasAttribute("hidden")).toBe(true);
    expect(covered?.hasAttribute("inert")).toBe(true);
  });

  it("keeps only the pages just beneath the current one mounted, and builds a deeper one again on Back", () => {
    const store = renderHost(["Haus", "Maus", "Laus", "Baum", "Raum"].map((term) => dict(term)));
    const mounted = () => screen.queryAllByText(/^result /).map((heading) => heading.textContent);
    expect(mounted()).toEqual(["result Laus", "result Baum", "result Raum"]);
    act(() => {
      store.set(popPageAtom);
      store.set(popPageAtom);
    });
    expect(mounted()).toEqual(["result Haus", "result Maus", "result Laus"]);
    screen.getByRole("heading", { name: "result Laus" });
  });
});
