/*
 * Takes the trainer import from planted database to stored outcome in a real browser. An init
 * script puts an earlier database on `window`, the first start of the app reads and uploads it,
 * and the tests compare the panels on screen with what the development service recorded. The
 * service keeps its records across tests, so a test notes a count first and judges what was added
 * to it. Answers to "/import" must be arranged before the page is opened, because the start itself
 * sets off the upload.
 */
import { type BrowserContext, expect, type Page, test } from "@playwright/test";
import { DICTIONARY_API } from "./dev-service";
import { earlierTrainerDatabaseBase64 } from "./earlier-trainer-database";

// The uploads all go to "/import" of the one development service: one test at a time.
test.describe.configure({ mode: "serial" });

const consentNotice = (page: Page) => page.getByRole("region", { name: "Advertising consent" });
const panel = (page: Page, title: string) => page.getByRole("status", { name: title });

/**
 * Sent from the test's side with `page.request`, not by the app's own code. A refused control call
 * fails the test here instead of surfacing later as a puzzling screen.
 */
async function control(page: Page, method: "GET" | "POST", name: string, data?: unknown) {
  const answer = await page.request.fetch(`${DICTIONARY_API}/_control/${name}`, { method, data });
  expect(answer.ok()).toBe(true);
  return answer.json();
}

async function uploadCount(page: Page): Promise<number> {
  const requests = (await control(page, "GET", "requests")) as { path: string }[];
  return requests.filter((request) => request.path === "/import").length;
}

/** A browser context whose pages find an earlier app's trainer database (the test-hook build). */
async function contextWithDatabase(context: BrowserContext) {
  // The script runs inside the page and cannot see variables of this function, so the database is
  // read here and handed over as an argument. It runs again at each page load, so a reload finds
  // the database too; it must be added before the first `goto`.
  const database = await earlierTrainerDatabaseBase64();
  await context.addInitScript((base64) => {
    Object.assign(window, { __qelTestDatabases: { trainer_trainerdb: base64 } });
  }, database);
}

async function startWithConsent(page: Page) {
  await page.goto("/");
  await consentNotice(page).getByRole("button", { name: "Accept" }).click();
  await expect(consentNotice(page)).toBeHidden();
}

/**
 * Runs in the page through `evaluate`, so it may use browser globals but no name from this module.
 * A report not yet written gives undefined, which lets the caller poll until it is there.
 */
function readStoredReport(): Promise<string | undefined> {
  return new Promise((resolve) => {
    const opening = indexedDB.open("qel-documents");
    opening.onsuccess = () => {
      const database = opening.result;
      // Opening without a version creates an empty database if none exists, and a transaction on
      // an absent store would throw inside this handler and leave the promise pending.
      if (!database.objectStoreNames.contains("files")) return resolve(undefined);
      const reading = database.transaction("files").objectStore("files").get("trainer_import_report.txt");
      reading.onsuccess = () =>
        resolve(
          reading.result
            ? Array.from(reading.result as Uint8Array, (byte) => byte.toString(16).padStart(2, "0")).join(" ")
            : undefined,
        );
      reading.onerror = () => resolve(undefined);
    };
    opening.onerror = () => resolve(undefined);
  });
}

test("the upload shows its counts while it runs, then its outcome until confirmed", async ({
  page,
  context,
}) => {
  await contextWithDatabase(context);
  // With the answer held back, the running panel stays up long enough to be examined.
  await control(page, "POST", "fail", { path: "/import", hold: true });
  const before = (await control(page, "GET", "imports")).length;
  await startWithConsent(page);

  const running = panel(page, "Importing your trainer data…");
  await expect(running).toBeVisible();
  // Labels and numbers are separate pieces of text that join without spaces: 3 vocables, 1 set, 2
  // folders.
  await expect(running).toContainText("vocables3set1folders2");
  await expect(running.getByRole("button")).toHaveCount(0);

  await expect.poll(() => uploadCount(page)).toBeGreaterThan(0);
  await control(page, "POST", "release");
  const done = panel(page, "Import complete");
  await expect(done).toBeVisible();
  await expect(done).toContainText("vocables3set1folders2");
  const imports = await control(page, "GET", "imports");
  // Matching an array also fixes its length, so exactly one import may have been added since
  // `before`.
  expect(imports.slice(before)).toMatchObject([{ vocables: 3, lexicons: 1, folders: 2 }]);

  await done.getByRole("button", { name: "CONFIRM" }).click();
  await expect(done).toBeHidden();
});

test("a 503 shows the retry texts, and the next start on the same day does not upload again", async ({
  page,
  context,
}) => {
  await contextWithDatabase(context);
  await control(page, "POST", "fail", { path: "/import", status: 503 });
  const before = await uploadCount(page);
  await startWithConsent(page);

  const failed = panel(page, "Import failed");
  await expect(failed).toBeVisible();
  await expect(failed.getByText("Attempt 1 of 10 failed.")).toBeVisible();
  await expect(failed.getByText("We will try again later.")).toBeVisible();
  expect(await uploadCount(page)).toBe(before + 1);
  await failed.getByRole("button", { name: "CONFIRM" }).click();
  await expect(failed).toBeHidden();

  // Nothing announces a run that decided not to upload. Its code loads once the first screen
  // shows, and a run that does upload keeps the network busy from there (the database's reader,
  // then the upload): once the page's network is quiet after that code, an upload would be in.
  const importCode = page.waitForRequest((request) => /\/run-trainer-import-[^/]+\.js$/.test(request.url()));
  // The wait for the import code is already set up at this point; started after the reload, it
  // could miss the request.
  await page.reload();
  await expect(page.getByRole("navigation").getByRole("button", { name: "Dictionary" })).toBeVisible();
  await importCode;
  await page.waitForLoadState("networkidle");
  expect(await uploadCount(page)).toBe(before + 1);
  await expect(page.getByRole("status", { name: /Import/ })).toHaveCount(0);
});

test("without an earlier database the report is empty and no panel shows", async ({ page }) => {
  const before = await uploadCount(page);
  await startWithConsent(page);
  // state EMPTY, then time stamp, error count and the three counts, all 0.
  await expect.poll(() => page.evaluate(readStoredReport)).toBe("08 01 10 00 20 00 28 00 30 00 38 00");
  // The stored report proves that the run got this far, so the absence of a panel is not just a
  // check made too early.
  await expect(page.getByRole("status", { name: /Import/ })).toHaveCount(0);
  expect(await uploadCount(page)).toBe(before);
});
