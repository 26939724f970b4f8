/*
 * Mounts the slot once per test and then drives it through the page store alone, so what appears
 * after each change shows that the slot subscribes to consent, the user and the route. The store
 * starts on a trainer page without consent, hence the consent notice comes first in both tests.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { text } from "@/app/components/render-in-app.fixture";
import { consentStateAtom, currentRouteAtom, userValue } from "@/app/providers";
import { makePairRoute, routePath } from "@/app/routes";
import { makePageStore, renderWithStore } from "@/dictionary/page-store.fixture";
import { StatusSlot } from "./StatusSlot";

const ConsentNotice = () => <p>consent notice</p>;
const ImportPanel = () => <p>import panel</p>;

function renderSlot() {
  const { store } = makePageStore({ pages: [makePairRoute("trainer", "frde")] });
  renderWithStore(<StatusSlot consentNotice={ConsentNotice} importPanel={ImportPanel} />, store);
  return store;
}

describe("StatusSlot", () => {
  it("follows consent and the stored login as they change", () => {
    const store = renderSlot();
    screen.getByText("consent notice");
    // act flushes the re-render, so the synchronous query below sees the new choice.
    act(() => store.set(consentStateAtom, true));
    screen.getByText("import panel");
    act(() => store.set(userValue.setAtom, { login: "anna", loggedIn: false }));
    screen.getByText(text("account.invalidPasswordSheet", "anna"));
  });

  it("leads from the failed-login notice to the account page of the current page's pair", async () => {
    const store = renderSlot();
    act(() => {
      store.set(consentStateAtom, true);
      store.set(userValue.setAtom, { login: "anna", loggedIn: false });
    });
    await userEvent.click(screen.getByRole("button", { name: text("account.invalidPasswordSheet", "anna") }));
    expect(routePath(store.get(currentRouteAtom))).toBe("account/frde");
    // The login has still failed; the account page is exempt from its notice, so the import panel
    // shows.
    screen.getByText("import panel");
  });
});
