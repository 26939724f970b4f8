/*
 * Drives the consent notice and the settings dialog it opens through clicks, against an in-memory
 * consent SDK. Each case renders the notice in its own store, acts on it by its visible texts,
 * then reads the outcome in two places: the app's advertising consent in the store and the
 * decision for each purpose in the SDK. Cases that need a failure hand in an SDK that refuses, or
 * make one of its methods reject. Since SDK calls are asynchronous, the cases wait for a visible
 * change before they check the rest.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Provider } from "jotai";
import { describe, expect, it, vi } from "vitest";
import { renderInApp, text } from "@/app/components/render-in-app.fixture";
import {
  type AppStore,
  consentSdkService,
  consentStateAtom,
  launcherService,
  serviceClientService,
} from "@/app/providers";
import { makeTestStore } from "@/app/providers/providers.fixtures";
import type { ColorMode } from "@/app/theme";
import type { FontSize } from "@/core/enums";
import type { ConsentSdk } from "@/platform/consent";
import { createMemoryConsentSdk, type MemoryConsentSdkOptions } from "@/platform/consent";
import { createMemoryLauncher } from "@/platform/launcher";
import type { ServiceClient } from "@/service";
import { ConsentNotice } from "./ConsentNotice";

const API_BASE = "https://api.qel.example/api/live/v2";

/**
 * Fills the services and resets the consent before rendering, so the notice finds them on its
 * first draw. `look` goes to the app wrapper, not to the notice.
 */
async function renderNotice(
  options: MemoryConsentSdkOptions & { sdk?: ConsentSdk } = {},
  look: { mode?: ColorMode; fontSize?: FontSize } = {},
) {
  const { store } = makeTestStore();
  const sdk = createMemoryConsentSdk(options);
  await sdk.start({ settingsId: "", ruleSetId: "", loggerLevel: "ERROR" });
  const launcher = createMemoryLauncher();
  // A given `sdk` takes the memory one's place in the store only. The returned `sdk` is still the
  // memory one, so a case that passes its own must not read decisions from the returned one.
  store.set(consentSdkService.fillAtom, options.sdk ?? sdk);
  store.set(launcherService.fillAtom, launcher);
  // The cast lets a single field stand for the whole client; a method called on it would be
  // undefined.
  store.set(serviceClientService.fillAtom, { serviceApiBaseUrl: API_BASE } as ServiceClient);
  store.set(consentStateAtom, false);
  const view = renderInApp(
    <Provider store={store}>
      <ConsentNotice />
    </Provider>,
    look,
  );
  return { store, sdk, launcher, view };
}

const button = (name: string) => screen.getByRole("button", { name });
/**
 * Fetches the data anew on each call, so it shows the decisions as they stand at that moment:
 * true, false, or undefined while nothing is decided.
 */
const purposeConsents = async (sdk: ConsentSdk) => (await sdk.fetchTcfData()).purposes.map((p) => p.consent);

async function openSettings(store: AppStore, title = "Privacy settings") {
  await userEvent.click(button(text("settings.advertisement")));
  // The dialog appears only after the language switch has finished and its lazily imported code
  // has loaded, hence the waiting query. `title` differs when the SDK's texts are in another
  // language.
  const dialog = await screen.findByRole("dialog", { name: title });
  return { dialog, store };
}

describe("ConsentNotice", () => {
  // It is on the first screen, which is drawn once for every mode and text size.
  it("has the same markup in either mode and at every text size", async () => {
    const markup = async (mode: ColorMode, fontSize: FontSize) => {
      const { view } = await renderNotice({}, { mode, fontSize });
      // Read before unmounting, which empties the container. Unmounting then keeps the renders
      // from standing in the document together.
      const html = view.container.innerHTML;
      view.unmount();
      return html;
    };
    const light = await markup("light", "medium");
    expect([await markup("dark", "medium"), await markup("light", "xlarge")]).toEqual([light, light]);
  });

  it("accepting gives consent to all purposes and turns the advertising consent on", async () => {
    const { store, sdk } = await renderNotice();
    await userEvent.click(button(text("buttons.accept")));
    await waitFor(() => expect(store.get(consentStateAtom)).toBe(true));
    expect(await purposeConsents(sdk)).toEqual([true, true]);
  });

  it("keeps the consent off when the SDK refuses the decision", async () => {
    // The failing SDK is started here because `renderNotice` starts only the one it makes itself.
    const failing = createMemoryConsentSdk({ failWith: new Error("no network") });
    await failing.start({ settingsId: "", ruleSetId: "", loggerLevel: "ERROR" });
    const { store } = await renderNotice({ sdk: failing });
    await userEvent.click(button(text("buttons.accept")));
    // There is no event to wait for when nothing should change, so a short pause lets the rejected
    // call settle; checking at once would pass even if the consent were turned on a moment later.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(store.get(consentStateAtom)).toBe(false);
    // `getByRole` throws when nothing matches, so this line by itself asserts that the notice is
    // still shown.
    screen.getByRole("region", { name: text("accessibility.consentNotice") });
  });

  it("opens the privacy policy in the display language", async () => {
    const { launcher } = await renderNotice();
    await userEvent.click(button(text("consent.privacyLink")));
    expect(launcher.launched).toEqual([{ kind: "web", url: `${API_BASE}/privacypolicy/fa1/en` }]);
  });
});

describe("consent settings", () => {
  it("switch the SDK to the device's language before they open, and list its purposes undecided", async () => {
    // jsdom defines `language` on the prototype, so an own property hides it. It must be
    // configurable, or the cleanup below could not delete it and French would leak into later
    // cases.
    Object.defineProperty(navigator, "language", { configurable: true, get: () => "fr-FR" });
    try {
      const { store, sdk } = await renderNotice();
      const { dialog } = await openSettings(store, "Paramètres de confidentialité");
      expect(sdk.languages).toEqual(["fr"]);
      within(dialog).getByRole("tab", { name: "Finalités" });
      await within(dialog).findByRole("heading", {
        name: "Utiliser des données limitées pour sélectionner la publicité",
      });
      // Opening the settings must not count as a decision: both purposes stay undefined rather
      // than false.
      expect(await purposeConsents(sdk)).toEqual([undefined, undefined]);
    } finally {
      // The own property hid the prototype's getter; removing it restores jsdom's language.
      Reflect.deleteProperty(navigator, "language");
    }
  });

  it("list the purposes, then the services followed by the vendors", async () => {
    const { store } = await renderNotice({
      purposes: [{ name: " Store information ", description: "On the device ", consent: false }],
    });
    const { dialog } = await openSettings(store);
    within(dialog).getByText(text("consent.settingsDescription"));
    await within(dialog).findByRole("heading", { name: "Store information" });
    await userEvent.click(within(dialog).getByRole("tab", { name: "Vendors" }));
    // Vendor names are made unique only among themselves, so a service and a vendor of the same
    // name each keep a row.
    await waitFor(() =>
      expect(
        within(dialog)
          .getAllByRole("heading", { level: 3 })
          .map((row) => row.textContent),
      ).toEqual(["Sample ad network", "Sample ad network"]),
    );
  });

  it("open empty, without buttons, when the SDK cannot answer, and close with Escape", async () => {
    const failing = createMemoryConsentSdk({ failWith: new Error("no network") });
    await failing.start({ settingsId: "", ruleSetId: "", loggerLevel: "ERROR" });
    // The language switch still answers: without it the settings do not open at all.
    await renderNotice({ sdk: { ...failing, setLanguage: async () => undefined } });
    await userEvent.click(button(text("settings.advertisement")));
    const dialog = await screen.findByRole("dialog");
    // The dialog is there before its data requests have failed; the pause lets them settle, so the
    // missing buttons are not just buttons still to come.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(within(dialog).queryAllByRole("button")).toEqual([]);
    await userEvent.keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });

  it("stay closed when not even German can be set", async () => {
    const { sdk } = await renderNotice();
    // The spy works on the very object in the store, because no other `sdk` was passed to
    // `renderNotice`.
    const refusing = vi.spyOn(sdk, "setLanguage").mockRejectedValue(new Error("no texts"));
    await userEvent.click(button(text("settings.advertisement")));
    // Two calls are the device's language and then German as the fallback. After the second
    // refusal nothing is left to try, and the pause below gives a wrongly opened dialog time to
    // appear.
    await waitFor(() => expect(refusing).toHaveBeenCalledTimes(2));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("deny refuses every purpose, turns the consent off and closes", async () => {
    const { store, sdk } = await renderNotice();
    // `renderNotice` leaves the consent off, so it is turned on first; otherwise the check for
    // false would hold without any click.
    store.set(consentStateAtom, true);
    const { dialog } = await openSettings(store);
    await userEvent.click(within(dialog).getByRole("button", { name: text("buttons.deny") }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // Checked without waiting: once the dialog is gone, the consent must already be stored.
    expect(store.get(consentStateAtom)).toBe(false);
    expect(await purposeConsents(sdk)).toEqual([false, false]);
  });

  it("accept in the settings turns the consent on and closes", async () => {
    const { store } = await renderNotice();
    const { dialog } = await openSettings(store);
    // The notice has an accept button of the same name, so the search is limited to the dialog.
    await userEvent.click(within(dialog).getByRole("button", { name: text("buttons.accept") }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(store.get(consentStateAtom)).toBe(true);
  });
});
