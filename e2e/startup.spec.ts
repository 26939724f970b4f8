/*
 * Checks what the app does as it starts: the handshake with the service, the choice of language,
 * and the pair and theme taken over from the last run. Handshakes are found in the development
 * service's request log, which keeps growing, so a test notes the count first and then looks for
 * entries beyond it. The stored pair is read from IndexedDB inside the page.
 */
import { expect, type Page, test } from "@playwright/test";
import { DICTIONARY_API } from "./dev-service";

type ReceivedRequest = { method: string; path: string };

/**
 * Skips the first count handshakes: with 3 noted and 4 logged, one is returned. A count of 0
 * returns them all.
 */
async function handshakesSince(page: Page, count: number): Promise<ReceivedRequest[]> {
  const answer = await page.request.get(`${DICTIONARY_API}/_control/requests`);
  const received = (await answer.json()) as ReceivedRequest[];
  return received.filter((request) => request.path.startsWith("/hello/fa1")).slice(count);
}

/**
 * Runs in the page, so it may use nothing from this module. Failures resolve to undefined, which
 * lets the caller's poll try again.
 */
function readStoredPair(): Promise<string | undefined> {
  return new Promise((resolve) => {
    const opening = indexedDB.open("qel-documents");
    opening.onsuccess = () => {
      const database = opening.result;
      // Opening a transaction on a missing store would throw inside the handler and leave the
      // promise pending for good.
      if (!database.objectStoreNames.contains("files")) return resolve(undefined);
      const reading = database.transaction("files").objectStore("files").get("language_pair_storage.txt");
      reading.onsuccess = () =>
        resolve(reading.result ? new TextDecoder().decode(reading.result) : undefined);
      reading.onerror = () => resolve(undefined);
    };
    opening.onerror = () => resolve(undefined);
  });
}

test("a cold start performs the handshake and shows the browser's language", async ({ browser }) => {
  // The locale is fixed when a context is made, so the test needs one of its own.
  const context = await browser.newContext({ locale: "de-DE" });
  const page = await context.newPage();
  const before = (await handshakesSince(page, 0)).length;
  await page.goto("/");
  await expect(page.getByRole("navigation").getByRole("button", { name: "Wörterbuch" })).toBeVisible();
  await expect.poll(async () => (await handshakesSince(page, before)).length).toBeGreaterThan(0);
  await context.close();
});

test("English is the fallback for a language without its own table", async ({ browser }) => {
  const context = await browser.newContext({ locale: "sv-SE" });
  const page = await context.newPage();
  await page.goto("/");
  await expect(page.getByRole("navigation").getByRole("button", { name: "Dictionary" })).toBeVisible();
  await context.close();
});

test("a reload keeps the language pair and the display settings", async ({ page }) => {
  await page.goto("/home/frde");
  await expect(page).toHaveURL(/\/home\/frde$/);
  // The pair reaches its file a moment after the page shows it.
  await expect.poll(() => page.evaluate(readStoredPair)).toBe("frde");
  await page.evaluate(() =>
    localStorage.setItem("org.qel.1.settings_theme", JSON.stringify({ kind: "int", value: 2 })),
  );
  // This address names no pair, so "frde" can only come from what was stored.
  await page.goto("/");
  await expect(page).toHaveURL(/\/home\/frde$/);
  const background = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  expect(background).not.toBe("rgb(255, 255, 255)");
});

test("turning the window to landscape measures it and repeats the handshake", async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto("/");
  await expect(page.getByRole("navigation")).toBeVisible();
  // The start's own handshake must be in the log before the count is taken, or it could pass for
  // the one caused by turning.
  await expect.poll(async () => (await handshakesSince(page, 0)).length).toBeGreaterThan(0);
  const before = (await handshakesSince(page, 0)).length;
  // Width and height change places, 390 × 844 to 844 × 390, without a reload.
  await page.setViewportSize({ width: 844, height: 390 });
  await expect.poll(async () => (await handshakesSince(page, before)).length).toBeGreaterThan(0);
});
