/*
 * Presses the rows of the settings page and checks where each one leads: to another page of the
 * app, to a dialog over this one, or out of the app. Pages inside the app are read from the
 * store's current path, while addresses and mails that leave it are read from the recording
 * launcher. `renderSettings` sets the pair to `frde` and renders the page directly, without
 * pushing its route, so a path that still reads `home/frde` means that the row opened no page. The
 * remaining cases cover the page named ahead, the order of the sections and the advert.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Provider } from "jotai";
import { I18nextProvider } from "react-i18next";
import { describe, expect, it, vi } from "vitest";
import { makeHtmlAd } from "@/app/components/advert/advert.fixtures";
import { renderInApp, text } from "@/app/components/render-in-app.fixture";
import type { TextKey } from "@/app/localization";
import { createLocalization, loadBundledTable } from "@/app/localization";
import { environmentValue, languagePairValue, nextPageAtom, pushPageAtom } from "@/app/providers";
import { makePairRoute } from "@/app/routes";
import { captureLogs } from "@/core/log";
import { currentPath, makePageStore, renderWithStore, TEST_API_BASE } from "../page-store.fixture";
import { SettingsPage } from "./SettingsPage";

function renderSettings(options: Parameters<typeof makePageStore>[0] = {}) {
  const made = makePageStore(options);
  // The pair is set before the first render, so the rows lead to `frde` pages from the start. The
  // update is wrapped in `act` because it changes state outside an event.
  act(() => made.store.set(languagePairValue.setAtom, "frde"));
  renderWithStore(<SettingsPage route={makePairRoute("settings", "frde")} />, made.store);
  return made;
}

/**
 * Throws when there is no such button, or more than one, so a lookup is already a check. Rows that
 * should be absent need `queryByRole` instead.
 */
const row = (key: TextKey) => screen.getByRole("button", { name: text(key) });
const headings = () => screen.getAllByRole("heading", { level: 2 }).map((heading) => heading.textContent);

describe("SettingsPage rows that open pages", () => {
  it.each([
    ["the profile opens the account", "settings.profile", "account/frde"],
    ["the display row opens the layout settings", "settings.layout", "layout_settings/frde"],
    [
      "the trainer row opens the trainer settings in this section",
      "settings.trainer",
      "trainer_settingspage/frde/3",
    ],
    ["the information row opens the app information", "settings.appInfo", "appinfo/frde"],
  ] as const)("%s of the current pair", async (_name, key, path) => {
    const { store } = renderSettings();
    await userEvent.click(row(key));
    expect(currentPath(store)).toBe(path);
  });
});

describe("SettingsPage account page drawn ahead", () => {
  it("names the account page of the current pair as the one it opens next, while it is shown", async () => {
    const { store } = makePageStore();
    act(() => store.set(languagePairValue.setAtom, "frde"));
    const route = makePairRoute("settings", "frde");
    // This case pushes the route as well as rendering it, so that the settings page is also the
    // store's current page.
    act(() => store.set(pushPageAtom, route));
    const { unmount } = renderWithStore(<SettingsPage route={route} />, store);
    // Named after the page's first frame.
    expect(store.get(nextPageAtom)).toBeUndefined();
    await vi.waitFor(() => expect(store.get(nextPageAtom)).toEqual(makePairRoute("account", "frde")));
    unmount();
    expect(store.get(nextPageAtom)).toBeUndefined();
  });
});

describe("SettingsPage advertising row", () => {
  it("opens the consent settings over the page in the device's language", async () => {
    const { consentSdk, store } = renderSettings();
    // The test starts the consent SDK itself, before the row that needs it is pressed.
    await consentSdk.start({ settingsId: "", ruleSetId: "", loggerLevel: "ERROR" });
    await userEvent.click(row("settings.advertisement"));
    await screen.findByRole("dialog");
    // English comes from the device's language and not from the pair, which is `frde` here. The
    // unchanged path shows that the dialog lies over the page and is no page of its own.
    expect(consentSdk.languages).toEqual(["en"]);
    expect(currentPath(store)).toBe("home/frde");
  });
});

describe("SettingsPage rows that leave the app", () => {
  it.each([
    ["news", "settings.news", `${TEST_API_BASE}/news/fa1/en`],
    ["terms of use", "settings.termsOfUse", `${TEST_API_BASE}/termsofuse/fa1/en`],
    ["privacy policy", "settings.privacy", `${TEST_API_BASE}/privacypolicy/fa1/en`],
    ["legal notice", "settings.legalInfo", `${TEST_API_BASE}/impressum/fa1/en`],
    ["rating", "settings.rating", "https://play.google.com/store/apps/details?id=org.qel.dictionary"],
  ] as const)("%s opens its page outside the app", async (_name, key, url) => {
    const logs = captureLogs();
    try {
      const { launcher, store } = renderSettings();
      await userEvent.click(row(key));
      // Comparing the whole list also proves that one press launches one address and nothing else.
      expect(launcher.launched).toEqual([{ kind: "web", url }]);
      expect(currentPath(store)).toBe("home/frde");
    } finally {
      logs.restore();
    }
  });

  it("opens the service's pages in the app's language, Chinese as ch", async () => {
    // A localization of its own, put around the page below: the nearest provider wins over the one
    // the app wrapper supplies. The row's label must then be looked up in this localization too,
    // and `zh` has to arrive as `ch` in the address.
    const chinese = await createLocalization("zh", loadBundledTable, () => undefined);
    const { store, launcher } = makePageStore();
    renderInApp(
      <I18nextProvider i18n={chinese}>
        <Provider store={store}>
          <SettingsPage route={makePairRoute("settings", "ende")} />
        </Provider>
      </I18nextProvider>,
    );
    await userEvent.click(screen.getByRole("button", { name: chinese.t("settings.termsOfUse") }));
    expect(launcher.launched).toEqual([{ kind: "web", url: `${TEST_API_BASE}/termsofuse/fa1/ch` }]);
  });

  it("writes the support mail with the version and the stored identifier, intact after encoding", async () => {
    // Holds a space, `&`, `=` and a line break. Left unencoded, the `&` and `=` would split the
    // query in the wrong places.
    const deviceId = "dev 1&2=3\nline";
    const { launcher } = renderSettings({ deviceId, packageInfo: { version: "3.1.0" } });
    // The overview is drawn again once the identifier has been read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    await userEvent.click(row("settings.email"));
    const [mail] = launcher.launched;
    const url = new URL(mail?.url ?? "");
    expect([mail?.kind, url.pathname]).toEqual(["mail", "support@qel.example"]);
    // Split first and decode afterwards, so an encoded `&` or `=` inside the identifier stays part
    // of its value. `URLSearchParams` would read `+` as a space; `decodeURIComponent` leaves it
    // alone, so a space written as `+` would fail the comparison.
    const query = Object.fromEntries(
      url.search
        .slice(1)
        .split("&")
        .map((pair) => pair.split("=").map(decodeURIComponent)),
    );
    expect(query).toEqual({
      subject: "QEL App fa1 3.1.0",
      body: `\n\n-- \n${deviceId}\n${text("settings.emailDeviceIdHint")}`,
    });
  });

  it("keeps the identifier empty in the mail when its read fails", async () => {
    const logs = captureLogs();
    try {
      const { launcher } = renderSettings({ deviceId: new Error("locked") });
      // A timer runs after the promise callbacks already waiting, which gives the failed read time
      // to settle before the mail is written.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      await userEvent.click(row("settings.email"));
      // With no identifier the line breaks before and after it stand next to each other, and the
      // mail is still launched.
      expect(decodeURIComponent(launcher.launched[0]?.url ?? "")).toContain("body=\n\n-- \n\n");
    } finally {
      logs.restore();
    }
  });
});

describe("SettingsPage sections", () => {
  it("without a package name offers no rating and only mail and news to contact", () => {
    renderSettings({ packageInfo: { packageName: "" } });
    expect(screen.queryByRole("button", { name: text("settings.rating") })).toBeNull();
    expect([row("settings.email"), row("settings.news")]).toHaveLength(2);
  });

  it("puts the sections in their order under the title, an advert above them only when placed", async () => {
    const { store } = renderSettings();
    const advert = () => screen.queryByRole("complementary", { name: text("accessibility.advert") });
    expect(advert()).toBeNull();
    // The exact list in page order, so a missing, additional or moved section fails.
    expect(headings()).toEqual([
      text("settings.account"),
      text("settings.settings"),
      text("settings.contact"),
      text("settings.info"),
    ]);
    // The advert is placed after the first render, so the page has to take it up while it is
    // already shown.
    act(() =>
      store.set(environmentValue.setAtom, {
        appEnvironment: { version: "1", advertType: "qel", htmlAd: makeHtmlAd() },
      }),
    );
    const slot = await vi.waitFor(() => advert() as HTMLElement);
    const accountHeading = screen.getByRole("heading", { name: text("settings.account") });
    // `compareDocumentPosition` returns a bit mask; the FOLLOWING bit is set when the heading
    // comes after the slot in the document.
    expect(slot.compareDocumentPosition(accountHeading) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});
