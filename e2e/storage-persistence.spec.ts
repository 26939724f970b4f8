/*
 * Writes values through the app's own stores in a real browser page, reloads, and reads them back.
 * Before the tests, Vite bundles the probe module into one script held in memory. The script is
 * added to a blank page of the app's origin, where it offers its functions as a global that the
 * test calls through evaluate.
 */
import { fileURLToPath } from "node:url";
import { expect, test } from "@playwright/test";
import { build, type Rolldown } from "vite";

// The stores are exercised in the built app's origin: the probe is bundled here and put
// into the page, which the app's Content-Security-Policy would otherwise refuse.
test.use({ bypassCSP: true });

/**
 * Only the type is imported, so the probe's browser code is never loaded in Node.
 */
type Probe = typeof import("./storage-probe/probe");
declare global {
  interface Window {
    storageProbe: Probe;
  }
}

let probeScript = "";

test.beforeAll(async () => {
  // The app's Vite configuration is not read, so the "@" alias is set here. Nothing is written to
  // disk; the global's name must match the Window declaration above.
  const output = await build({
    configFile: false,
    logLevel: "silent",
    resolve: { alias: { "@": fileURLToPath(new URL("../src", import.meta.url)) } },
    build: {
      write: false,
      minify: false,
      lib: {
        entry: fileURLToPath(new URL("./storage-probe/probe.ts", import.meta.url)),
        formats: ["iife"],
        name: "storageProbe",
      },
    },
  });
  // Vite may return one result or an array of them; the first is used.
  const [result] = Array.isArray(output) ? output : [output];
  const chunk = (result as Rolldown.RolldownOutput).output.find((item) => item.type === "chunk");
  if (chunk?.type !== "chunk") throw new Error("the storage probe did not bundle");
  probeScript = chunk.code;
});

/**
 * The keys must be file names the probe knows. Objects, plain strings and non-ASCII text are all
 * covered.
 */
const VALUES = {
  "environment.txt": {
    resource: { url: "https://api.example/hello", etag: "e1" },
    appEnvironment: {
      version: "2.1",
      validUntil: 1_800_000_000,
      advertType: "admob",
      adMob: { validUntil: 5, adUnitId: "unit" },
    },
  },
  "screen_properties.txt": { portrait: { width: 390, height: 844 } },
  "language_pair_storage.txt": "espt",
  "user.txt": { login: "demo", loggedIn: true },
  "history.txt": { entries: [{ pair: "frde", term: "Grüße", direction: "right" }] },
  "trainer_import_report.txt": {
    state: "finished",
    timestampSeconds: 1_700_000_000,
    errorCount: 0,
    vocableCount: 12,
    lexiconCount: 2,
    folderCount: 1,
  },
  "device_id.txt": "dev-42",
};

test("every stored file and a preference survive a reload", async ({ page }) => {
  // A blank page of the app's origin: the app itself would rewrite the screen and environment files.
  await page.route("**/storage-probe", (route) =>
    route.fulfill({ contentType: "text/html", body: "<!doctype html><title>probe</title>" }),
  );
  await page.goto("/storage-probe");
  await page.addScriptTag({ content: probeScript });
  await page.evaluate(async (values) => {
    await window.storageProbe.writeValues(values);
    await window.storageProbe.writePreference("org.qel.1.settings_font", 2);
  }, VALUES);

  // Reloading drops the page's memory and the probe with it, so the script is added again and the
  // values must come from storage.
  await page.reload();
  await page.addScriptTag({ content: probeScript });
  const read = await page.evaluate(async (names) => {
    return {
      files: await window.storageProbe.readValues(names),
      font: window.storageProbe.readPreference("org.qel.1.settings_font"),
    };
  }, Object.keys(VALUES));

  expect(read.files).toEqual(VALUES);
  expect(read.font).toBe(2);
});
