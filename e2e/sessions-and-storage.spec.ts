/*
 * Puts the app in front of damaged, refusing and hanging browser storage, a login shared by two
 * tabs, and validation answers that fail. Storage faults are made in the page, by an entry written
 * before the app loads or by a replaced IndexedDB method. Service faults are posted to the
 * development service's control address with the page's device identifier, so that identifier has
 * to be stored before a fault can be armed. Outcomes are read from the visible page, the stored
 * identifier and the requests sent.
 */
import { expect, type Page, test } from "@playwright/test";
import { logIn, openAccount, submitLogIn, visiblePage } from "./app-page";
import { DICTIONARY_API } from "./dev-service";
import { readDeviceId } from "./device-id";

// Faults are armed on the one development service of the run, so these tests take turns.
test.describe.configure({ mode: "serial" });

/**
 * The title tells the login state: "Login" when logged out, "Password" when logged out with the
 * login kept, "Profile" when logged in.
 */
const heading = (page: Page, name: string) => visiblePage(page).getByRole("heading", { level: 1, name });

/**
 * Loading by address starts the app afresh, so nothing an earlier run held only in memory carries
 * over.
 */
async function expectHausResults(page: Page, timeout = 5000) {
  await page.goto("/dict/ende/Haus?tab=0&lang=en&side=right");
  await expect(visiblePage(page).getByRole("heading", { name: "Nouns" })).toBeVisible({ timeout });
}

/** A blank page of the app's origin, to reach its IndexedDB before the app starts. */
async function openBlankPage(page: Page) {
  // The route has to stand before the navigation, which it answers without the service.
  await page.route("**/blank-page", (route) =>
    route.fulfill({ contentType: "text/html", body: "<!doctype html><title>blank</title>" }),
  );
  await page.goto("/blank-page");
}

/**
 * The kind is handed over as an argument because the callback runs in the page and cannot see this
 * function's variables.
 */
async function putDeviceIdEntry(page: Page, value: "random bytes" | "text") {
  await page.evaluate(async (kind) => {
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open("qel-documents");
      // Runs only when the database does not exist yet, the one moment at which an object store
      // may be created.
      request.onupgradeneeded = () => request.result.createObjectStore("files");
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const entry = kind === "text" ? "not bytes" : Uint8Array.of(0x9c, 0x00, 0x0a, 0xff, 0x22, 0x41);
    await new Promise<void>((resolve, reject) => {
      const transaction = database.transaction("files", "readwrite");
      transaction.objectStore("files").put(entry, "device_id.txt");
      // Waits for the whole transaction: a put can succeed and its transaction still abort.
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
    });
    database.close();
  }, value);
}

for (const damage of ["random bytes", "text"] as const) {
  test(`a device identifier file holding ${damage} is replaced by a new identifier, and searches work`, async ({
    page,
  }) => {
    // The damage must be in place before the app's first start, so the blank page comes first.
    await openBlankPage(page);
    await putDeviceIdEntry(page, damage);
    await expectHausResults(page);
    await openBlankPage(page);
    const stored = await readDeviceId(page);
    expect(stored).toMatch(/^dev-[0-9a-f]+$/);

    // A readable identifier stays for good.
    await expectHausResults(page);
    await openBlankPage(page);
    // Comparing with the first reading matters, as the pattern alone would also accept a second
    // new identifier.
    expect(await readDeviceId(page)).toBe(stored);
  });
}

test("a storage that refuses every write keeps the sessions for the run: the search works", async ({
  page,
}) => {
  // Init scripts run on every navigation ahead of the page's own scripts, so both starts below
  // meet the refusing storage.
  await page.addInitScript(() => {
    IDBObjectStore.prototype.put = () => {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    };
  });
  const sessionRequests: string[] = [];
  page.on("request", (request) => {
    const isSession = new URL(request.url()).pathname.startsWith("/session/fa1");
    if (isSession && request.method() === "POST") sessionRequests.push(request.url());
  });
  // Two loads are two runs with one session request each, 1 + 1 = 2. A third request would mean
  // that a run asked again.
  await expectHausResults(page);
  await expectHausResults(page);
  // The session obtained is used for the run, not asked for again on each request; a new run asks anew.
  expect(sessionRequests).toHaveLength(2);
});

test("a storage that never answers: the start page comes after the time limit and the search works", async ({
  page,
}) => {
  await page.addInitScript(() => {
    // An open request whose events never fire, as a hung IndexedDB gives.
    IDBFactory.prototype.open = () => ({}) as IDBOpenDBRequest;
  });
  await page.goto("/");
  await expect(visiblePage(page).getByRole("button", { name: "Search the dictionary" })).toBeVisible({
    timeout: 15_000,
  });
  // Each start waits out the time limits of the file store and of the sealing key once.
  await expectHausResults(page, 15_000);
});

test("a login and a logout in one tab reach the other tab of the browser", async ({ context }) => {
  // Pages of one context share the origin's storage, as tabs of one browser do.
  const first = await context.newPage();
  const second = await context.newPage();
  await openAccount(first);
  await openAccount(second);
  // The second tab must show its logged-out state first; otherwise a late start could pass for
  // news of the login.
  await expect(heading(second, "Login")).toBeVisible();

  await submitLogIn(first, "demo", "demo-password");
  await expect(heading(first, "Profile")).toBeVisible();
  await expect(heading(second, "Profile")).toBeVisible();
  await expect(visiblePage(second).getByText("Login: demo")).toBeVisible();

  await visiblePage(first).getByRole("button", { name: "Log out" }).click();
  // The confirming button has the same name as the one that opened the dialog, so it is looked up
  // inside the dialog.
  await first.getByRole("dialog", { name: "Log out" }).getByRole("button", { name: "Log out" }).click();
  await expect(heading(first, "Login")).toBeVisible();
  await expect(heading(second, "Login")).toBeVisible();
});

test("an answer to the validation that does not decode shows the login error", async ({ page }) => {
  await openAccount(page);
  // Only this page's validation: other tests log in beside this one.
  await expect.poll(() => readDeviceId(page)).toMatch(/^dev-/);
  const deviceId = await readDeviceId(page);
  await page.request.post(`${DICTIONARY_API}/_control/fail`, {
    data: JSON.stringify({ path: "/validate/", deviceId, garbage: true }),
  });
  await submitLogIn(page, "demo", "demo-password");
  const failed = page.getByRole("dialog", { name: "Login failed" });
  await expect(failed.getByText("Please check your login and password and try again.")).toBeVisible();
  await failed.getByRole("button", { name: "OK" }).click();
  await expect(heading(page, "Login")).toBeVisible();
});

test("a failed validation shows the user logged out with the login kept, and the next one that passes logs in again", async ({
  page,
}) => {
  await logIn(page, "demo", "demo-password");
  const deviceId = await readDeviceId(page);
  const arm = (rule: Record<string, unknown>) =>
    page.request.post(`${DICTIONARY_API}/_control/fail`, { data: JSON.stringify({ ...rule, deviceId }) });
  // The trainer refuses the user session once; the renewal's validation finds the service down.
  await arm({ path: "/settings/", api: "trainer", status: 401 });
  // Both faults are armed before the trainer opens, because the 401 sets off the validation that
  // is to meet the 503.
  await arm({ path: "/validate/", status: 503 });
  const validations = async () => {
    const requests: { path: string; status?: number; headers: Record<string, string> }[] = await (
      await page.request.get(`${DICTIONARY_API}/_control/requests`)
    ).json();
    // The log holds other pages' requests too; the device identifier in the authorization header
    // picks out this page's, in the order of the log.
    return requests
      .filter((request) => request.path.startsWith("/validate/"))
      .filter((request) => request.headers.authorization?.includes(`devid="${deviceId}"`))
      .map((request) => request.status);
  };
  // Cuts off the validations of the login above. With one before, a log of 200, 503 leaves just
  // 503.
  const before = (await validations()).length;
  await page.goto("/trainer/ende");
  await expect.poll(async () => (await validations()).slice(before)).toEqual([503]);
  await openAccount(page);
  await expect(heading(page, "Password")).toBeVisible();

  // A second refusal is needed to set off another validation; no fault is armed for that one, so
  // it passes with 200.
  await arm({ path: "/settings/", api: "trainer", status: 401 });
  await page.goto("/trainer/ende");
  await expect.poll(async () => (await validations()).slice(before)).toEqual([503, 200]);
  await openAccount(page);
  await expect(heading(page, "Profile")).toBeVisible();
  await expect(visiblePage(page).getByText("Login: demo")).toBeVisible();
});
