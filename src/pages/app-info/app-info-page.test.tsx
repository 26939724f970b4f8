import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { text } from "@/app/components/render-in-app.fixture";
import { makePairRoute } from "@/app/routes";
import { captureLogs } from "@/core/log";
import { makePageStore, renderWithStore } from "../page-store.fixture";
import { AppInfoPage } from "./AppInfoPage";

/**
 * Returns what the store fixture made, so a test can look at the clipboard after acting on the
 * page.
 */
function renderAppInfo(options: Parameters<typeof makePageStore>[0] = {}) {
  const made = makePageStore(options);
  renderWithStore(<AppInfoPage route={makePairRoute("appinfo", "ende")} />, made.store);
  return made;
}

describe("AppInfoPage", () => {
  it("shows the version with its build number and the build's year", () => {
    renderAppInfo({
      packageInfo: { version: "3.1.0", buildNumber: "57", buildTime: "2024-08-22T14:06:16Z" },
    });
    screen.getByText(`${text("appInfo.versionSectionVersion", "3.1.0")} 57`);
    screen.getByText(text("appInfo.copyright", "2024"));
  });

  it("shows 2006 for a build time stamp that does not parse", () => {
    renderAppInfo({ packageInfo: { buildTime: "yesterday" } });
    // "yesterday" is no ISO date-time, so the year shown is the fallback of build-year.ts.
    screen.getByText(text("appInfo.copyright", "2006"));
  });

  it("copies exactly the stored identifier, without the row's text", async () => {
    // The space, the ampersand and the line break would each reveal an identifier that was
    // trimmed, escaped or reformatted on its way to the clipboard.
    const { clipboard } = renderAppInfo({ deviceId: "dev 1&2\nx" });
    // Waits for the row, since the identifier is not there on the first render.
    const row = await screen.findByRole("button", {
      name: text("appInfo.versionSectionDevice", "dev 1&2\nx"),
    });
    await userEvent.click(row);
    await vi.waitFor(() => expect(clipboard.text).toBe("dev 1&2\nx"));
  });

  it.each([
    ["nothing stored", undefined],
    ["a failed read", new Error("store locked")],
  ])("with %s the device row is empty and offers nothing to tap", async (_name, deviceId) => {
    const logs = captureLogs();
    try {
      const { clipboard } = renderAppInfo({ deviceId });
      // Let the read settle.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(screen.queryByText(/Device ID/)).toBeNull();
      // Comparing the whole list of buttons proves that the licence entry is the one thing left to
      // tap.
      expect(screen.getAllByRole("button").map((button) => button.textContent)).toEqual([
        text("appInfo.openSourceIntroduction"),
      ]);
      expect(clipboard.text).toBeUndefined();
    } finally {
      logs.restore();
    }
  });

  it("opens the build's licences with their texts under the app's version and closes them again", async () => {
    const list = [
      { name: "react", version: "19.2.3", licence: "MIT", licenceText: "MIT License\n\nCopyright" },
    ];
    // Builds a new Response for each call, because a response body can be read just once.
    const fetched = vi.fn(async () => new Response(JSON.stringify(list)));
    // Takes effect because loadLicenceList looks up `globalThis.fetch` when it is called, not when
    // its module loads.
    vi.stubGlobal("fetch", fetched);
    try {
      renderAppInfo({ packageInfo: { version: "3.1.0" } });
      await userEvent.click(screen.getByRole("button", { name: text("appInfo.openSourceIntroduction") }));
      const dialog = await screen.findByRole("dialog", { name: text("appInfo.openSourceSectionTitle") });
      within(dialog).getByText(text("appInfo.versionSectionVersion", "3.1.0"));
      // Waits for the loaded state; the package's other texts appear in the same render, so the
      // checks after it need no waiting.
      await within(dialog).findByText("react");
      within(dialog).getByText("19.2.3 · MIT");
      within(dialog).getByText(/^MIT License/);
      expect(fetched).toHaveBeenCalledWith("/open-source-licences.json");
      await userEvent.click(within(dialog).getByRole("button", { name: text("buttons.okay") }));
      // The dialog leaves the page after its closing transition, so its absence has to be waited
      // for.
      await vi.waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it("says so when the licence list cannot be read", async () => {
    const logs = captureLogs();
    // A 404 resolves the fetch instead of rejecting it; the loader turns it into an error by
    // checking `response.ok`.
    vi.stubGlobal("fetch", async () => new Response("not found", { status: 404 }));
    try {
      renderAppInfo();
      await userEvent.click(screen.getByRole("button", { name: text("appInfo.openSourceIntroduction") }));
      const dialog = await screen.findByRole("dialog", { name: text("appInfo.openSourceSectionTitle") });
      await within(dialog).findByText(text("errors.unknown"));
      // Matches a part of the entry, since the dialog's hook puts its own words before the
      // loader's message.
      expect(logs.texts("ERROR")).toContainEqual(expect.stringContaining("the licence list answered 404"));
    } finally {
      vi.unstubAllGlobals();
      logs.restore();
    }
  });
});
