/*
 * Runs the dictionary search in a browser against the development service, from typing a term to
 * going back through old results. The search bar is a button on result pages and a field on the
 * search page, and the address tells which term, pair and side is shown. Where the screen cannot
 * prove enough, the tests turn to the service: its request log shows the searches sent, and its
 * fault entries make chosen ones fail. The app's IndexedDB is read directly for the stored history
 * and for the device identifier that marks a page's own searches.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { visiblePage } from "./app-page";
import { DICTIONARY_API } from "./dev-service";
import { readDeviceId } from "./device-id";

const searchField = (page: Page) =>
  visiblePage(page).getByRole("combobox", { name: "Search the dictionary" });
const searchBar = (page: Page) => visiblePage(page).getByRole("button", { name: "Search the dictionary" });

/**
 * Clicks the named tab and waits until it is marked as selected before handing back its panel. The
 * result is a locator, so each later check looks the panel up afresh.
 */
async function shownPanel(page: Page, name: string): Promise<Locator> {
  const tab = visiblePage(page).getByRole("tab", { name });
  await tab.click();
  await expect(tab).toHaveAttribute("aria-selected", "true");
  return visiblePage(page).getByRole("tabpanel", { name });
}

/**
 * Returns the paths in the service's request log that begin with pathStart, in the log's order.
 * Tests share the service, so the log may already hold searches from before; callers count first
 * and compare afterwards.
 */
async function searchesOf(page: Page, pathStart: string): Promise<string[]> {
  const answer = await page.request.get(`${DICTIONARY_API}/_control/requests`);
  const received = (await answer.json()) as { path: string }[];
  return received.map((request) => request.path).filter((path) => path.startsWith(pathStart));
}

test("typing a prefix suggests its headwords; a chosen one opens both languages side by side", async ({
  page,
}) => {
  await page.goto("/");
  await searchBar(page).click();
  await expect(page).toHaveURL(/\/suggestions\/ende\/$/);
  await expect(searchField(page)).toBeFocused();
  // Clicked once the list is the answer to the whole prefix: an earlier one may still be shown and
  // be replaced under the pointer.
  const answered = page.waitForResponse((response) =>
    /\/suggestions\/ende\?.*term=Hau(&|$)/.test(response.url()),
  );
  await page.keyboard.type("Hau");
  await answered;
  // The answer has arrived but may not be drawn yet. The timeout set inside the frame callback
  // runs after that callback, which gives the new list a frame to appear before the click.
  await page.evaluate(() => new Promise((shown) => requestAnimationFrame(() => setTimeout(shown, 0))));
  const suggestions = visiblePage(page).getByRole("option", { name: "Haus", exact: true });
  await expect(suggestions).toBeVisible();
  await suggestions.click();

  await expect(page).toHaveURL(/\/dict\/ende\/Haus\?tab=0&lang=en&side=right$/);
  const results = await shownPanel(page, "Results");
  await expect(results.getByRole("heading", { name: "Nouns" })).toBeVisible();
  const row = results.getByRole("listitem").filter({ hasText: "building" });
  const english = await row.getByText("building").boundingBox();
  const german = await row.getByText("Haus", { exact: true }).boundingBox();
  // boundingBox gives null for an element that is not shown, and the chain then yields null, which
  // fails as well. With the English text at x 16 and 100 wide, the German one has to start at 116
  // or further right.
  expect(english && german && english.x + english.width <= german.x).toBe(true);
  // Side by side also means level: for a text 20 high, tops at 300 and 310 pass, while 300 and
  // 320, one below the other, fail.
  expect(english && german && Math.abs(english.y - german.y) < english.height).toBe(true);
});

test("the emptied search bar shows the history, and the keyboard picks from the list", async ({ page }) => {
  await page.goto("/suggestions/ende/");
  // This search is what puts "car" into the history that the emptied field shows further down.
  await searchField(page).fill("car");
  await page.keyboard.press("Enter");
  await expect(visiblePage(page).getByRole("tab", { name: "Results" })).toBeVisible();

  // The result page's bar opens the search again with its term selected whole.
  await searchBar(page).click();
  await expect(page).toHaveURL(/\/suggestions\/ende\/car$/);
  await expect(searchField(page)).toBeFocused();
  await expect(searchField(page)).toHaveValue("car");
  // One key press empties a field of three letters only because the whole term is selected.
  await page.keyboard.press("Backspace");
  await expect(searchField(page)).toHaveValue("");
  await expect(visiblePage(page).getByRole("option", { name: "car", exact: true })).toBeVisible();

  await page.keyboard.type("Hau");
  const option = (name: string) => visiblePage(page).getByRole("option", { name, exact: true });
  // The list for "Hau" itself, not an earlier key's that also names "Haus": a list arriving after
  // the arrow keys starts outside its rows again.
  await expect(option("Hau")).toBeVisible();
  await expect(option("Haus")).toBeVisible();
  // The typed text comes first, then the headwords that continue it; the field keeps the focus.
  await page.keyboard.press("ArrowDown");
  // The focus stays in the field while the arrow keys move through the list, so the marked row can
  // be told only by the id the field points to. That id is read from the row itself.
  await expect(searchField(page)).toHaveAttribute(
    "aria-activedescendant",
    (await option("Hau").getAttribute("id")) ?? "",
  );
  await page.keyboard.press("ArrowDown");
  await expect(searchField(page)).toHaveAttribute(
    "aria-activedescendant",
    (await option("Haus").getAttribute("id")) ?? "",
  );
  await expect(searchField(page)).toBeFocused();
  // The field was typed as "Hau", so arriving at "Haus" proves that Enter takes the marked row and
  // not the typed text.
  await page.keyboard.press("Enter");
  await expect(page).toHaveURL(/\/dict\/ende\/Haus\?tab=0&lang=en&side=right$/);
});

test("each tab shows its part: base forms with their table, forum teasers, similar terms", async ({
  page,
}) => {
  await page.goto("/dict/ende/gehen?tab=0&lang=en&side=both");
  // A list of texts is compared in number and order, so an extra or missing tab fails too.
  await expect(visiblePage(page).getByRole("tab")).toHaveText([
    "Results",
    "Base forms",
    "Forum",
    "Similar terms",
  ]);

  const baseForms = await shownPanel(page, "Base forms");
  await expect(baseForms.getByRole("heading", { name: "Verb" })).toBeVisible();
  await expect(baseForms.getByRole("heading", { name: "Präsens" })).toBeVisible();
  await expect(baseForms.getByText("gehst")).toBeVisible();

  const forum = await shownPanel(page, "Forum");
  await expect(forum.getByRole("button", { name: /gehen or fahren\?/ })).toBeVisible();

  const similars = await shownPanel(page, "Similar terms");
  // The rows with a flag; the advert slot before them has none.
  const firstSimilar = similars
    .getByRole("listitem")
    .filter({ has: page.locator("img") })
    .getByRole("button")
    .first();
  await expect(firstSimilar).toBeVisible();
  // Which similar term comes first is up to the service's data, so the test reads it from the row
  // and builds the expected address from it. Encoding matters for a term with a space or an
  // umlaut: "ü" stands in the address as %C3%BC.
  const similarTerm = (await firstSimilar.textContent()) ?? "";
  await firstSimilar.click();
  await expect(page).toHaveURL(
    new RegExp(`/dict/ende/${encodeURIComponent(similarTerm)}\\?tab=0&lang=en&side=(left|right)$`),
  );

  // Back on the first page, the tab chosen there is still chosen.
  await visiblePage(page).getByRole("button", { name: "Back" }).click();
  await expect(page).toHaveURL(/\/dict\/ende\/gehen\?/);
  await expect(visiblePage(page).getByRole("tab", { name: "Similar terms" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
});

test("a search opened by a link at a cold start joins the stored history", async ({ page }) => {
  await page.goto("/dict/ende/house?tab=0&lang=en&side=left");
  await expect(visiblePage(page).getByRole("tab", { name: "Results" })).toBeVisible();
  // The results may show before the history file is written (a first start creates it empty); the
  // new start must find the search there.
  await expect.poll(() => storedFileLength(page, "history.txt")).toBeGreaterThan(0);
  // A new start of the app straight on another search, while the stored history still loads.
  await page.goto("/dict/ende/Wasser?tab=0&lang=en&side=both");
  await expect(visiblePage(page).getByRole("tab", { name: "Results" })).toBeVisible();
  await searchBar(page).click();
  await expect(searchField(page)).toBeFocused();
  await page.keyboard.press("Backspace");
  const rows = visiblePage(page).getByRole("listbox").getByRole("option");
  // Newest first and exactly two rows. A start that saved its own search over the history still
  // loading would leave "Wasser" alone.
  await expect(rows).toHaveText(["Wasser", "house"]);
});

test("a reload keeps the result page", async ({ page }) => {
  await page.goto("/dict/ende/house?tab=0&lang=en&side=left");
  await expect(visiblePage(page).getByRole("tab", { name: "Results" })).toBeVisible();
  await page.reload();
  await expect(page).toHaveURL(/\/dict\/ende\/house\?tab=0&lang=en&side=left$/);
  const results = await shownPanel(page, "Results");
  await expect(results.getByText("Haus").first()).toBeVisible();
});

test("switching the pair in the chooser searches the term again in the new pair", async ({ page }) => {
  await page.goto("/dict/ende/house?tab=0&lang=en&side=both");
  await expect(visiblePage(page).getByRole("tab", { name: "Results" })).toBeVisible();
  // Counted before the switch, so that slice below drops the older searches. With 3 in the log
  // already, slice(3) leaves just what was sent since, and that must be a single search.
  const before = (await searchesOf(page, "/dictionary/enfr")).length;
  await visiblePage(page).getByRole("button", { name: "Language pair English – German" }).click();
  // The chooser's menu is looked up on the whole page, unlike the button that opens it.
  await page.getByRole("menuitemradio", { name: "English – French" }).click();

  await expect(page).toHaveURL(/\/dict\/enfr\/house\?tab=0&lang=en&side=both$/);
  const results = await shownPanel(page, "Results");
  await expect(results.getByText("maison").first()).toBeVisible();
  expect((await searchesOf(page, "/dictionary/enfr")).slice(before)).toEqual([
    "/dictionary/enfr?direction=0&term=house",
  ]);
});

test("a failed search shows its error, and the error page's bar opens the search again", async ({ page }) => {
  // Only this test's own term fails, so other tests sharing the service are not disturbed.
  const fault = { path: "/dictionary/ende?direction=0&term=Probelauf", status: 503, count: 1 };
  // Set before the page loads, because opening the address sends the search at once. A count of 1
  // lets the first search fail and the repeated one be answered.
  await page.request.post(`${DICTIONARY_API}/_control/fail`, { data: JSON.stringify(fault) });
  await page.goto("/dict/ende/Probelauf?tab=0&lang=en&side=both");
  await expect(
    visiblePage(page).getByText("Error 503: The service is not available.", { exact: false }),
  ).toBeVisible();
  await searchBar(page).click();
  await expect(page).toHaveURL(/\/suggestions\/ende\/Probelauf$/);
  // The same search again, now answered: the error page is gone.
  await expect(searchField(page)).toBeFocused();
  await page.keyboard.press("Enter");
  // The term is not in the dictionary, so an answered search ends on the no-result page, which is
  // told apart from the error page here.
  await expect(visiblePage(page).getByText("No results for “Probelauf”.")).toBeVisible();
  await expect(visiblePage(page).getByText("Error 503", { exact: false })).toHaveCount(0);
});

test("a term the dictionary lacks shows the no-result page", async ({ page }) => {
  await page.goto("/dict/ende/Quxbazzel?tab=0&lang=en&side=both");
  await expect(visiblePage(page).getByText("No results for “Quxbazzel”.")).toBeVisible();
  await expect(visiblePage(page).getByRole("tab")).toHaveCount(0);
});

test("the typed term stays through a reload and a pair switch", async ({ page }) => {
  await page.goto("/home/ende");
  await visiblePage(page).getByRole("button", { name: "Search the dictionary" }).click();
  await expect(searchField(page)).toBeFocused();
  await page.keyboard.type("house");
  // Waits until the address holds the whole word. A reload before that could bring back only part
  // of it.
  await expect(page).toHaveURL(/\/suggestions\/ende\/house$/);
  await page.reload();
  await expect(searchField(page)).toHaveValue("house");
  await visiblePage(page).getByRole("button", { name: "Language pair English – German" }).click();
  await page.getByRole("menuitemradio", { name: "English – French" }).click();
  await expect(page).toHaveURL(/\/suggestions\/enfr\/house$/);
  await expect(searchField(page)).toHaveValue("house");
});

/**
 * The length in bytes of the file of that name in the app's own IndexedDB, -1 when there is none
 * (the page must be on the app's origin).
 */
async function storedFileLength(page: Page, name: string): Promise<number> {
  // The function runs inside the browser, where this module's variables do not exist, so the name
  // is passed in as an argument.
  return page.evaluate(async (key) => {
    // Opening a database that is not there would make an empty one the app then cannot set up.
    const databases = await indexedDB.databases();
    if (!databases.some((known) => known.name === "qel-documents")) return -1;
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open("qel-documents");
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    try {
      // Opening a transaction on a store that does not exist throws, so a database without its
      // store counts as having no file.
      if (!database.objectStoreNames.contains("files")) return -1;
      const bytes = await new Promise<unknown>((resolve, reject) => {
        const request = database.transaction("files").objectStore("files").get(key);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      // An unknown key gives undefined and so -1, while a file that exists but is empty gives 0. A
      // caller that waits for more than 0 waits through both.
      return bytes instanceof Uint8Array ? bytes.length : -1;
    } finally {
      // Runs on the early return and after an error too. A connection left open would block the
      // app from upgrading or deleting the database.
      database.close();
    }
  }, name);
}

test("Back shows every earlier result page again without asking, also past the newest ten", async ({
  page,
}) => {
  // Triples the time limit, for sixteen searches and thirty steps back.
  test.slow();
  // Sixteen terms, so six result pages lie beyond the newest ten. They must all differ: the way
  // back finds a term's successor with indexOf, which stops at the first match.
  const terms = ["house", "home", "room", "kitchen", "garden", "roof", "window", "door"];
  terms.push("wall", "floor", "stairs", "key", "table", "chair", "bed", "lamp");
  await page.goto("/suggestions/ende/");
  for (const [index, term] of terms.entries()) {
    // The first round starts on the search page itself; each later one starts on a result page,
    // whose bar has to open the search first. Every round thus leaves two entries to go back over,
    // a search page and a result page.
    if (index > 0) await searchBar(page).click();
    await searchField(page).fill(term);
    await page.keyboard.press("Enter");
    await expect(page).toHaveURL(new RegExp(`/dict/ende/${term}\\?`));
    await expect(visiblePage(page).getByRole("tab", { name: "Results" })).toBeVisible();
  }
  // From here on every search of this page's device fails, so a page that asked again would show it.
  const deviceId = await readDeviceId(page);
  // Sixteen faults are enough for the fifteen result pages visited on the way back, even if each
  // asked again. The device identifier keeps the searches of other tests out of it.
  const fault = { path: "/dictionary/", deviceId, api: "dictionary", status: 503, count: terms.length };
  await page.request.post(`${DICTIONARY_API}/_control/fail`, { data: JSON.stringify(fault) });
  // Only this page's searches: other tests search beside this one.
  const asked = async () => {
    const answer = await page.request.get(`${DICTIONARY_API}/_control/requests`);
    const received = (await answer.json()) as { path: string; headers: Record<string, string> }[];
    // A request without an authorization header gives undefined here and is not counted.
    return received.filter(
      (request) =>
        request.path.startsWith("/dictionary/") && request.headers.authorization?.includes(deviceId),
    ).length;
  };
  const before = await asked();
  // One search for each term. This also shows that the count does see this page's searches, so the
  // equal count at the end means something.
  expect(before).toBe(terms.length);

  // The browser stands on the last term's results, so that term is left out and the others come
  // newest first, from "bed" to "house".
  for (const term of terms.slice(0, -1).reverse()) {
    await page.goBack();
    // Between two result pages lies the search page from which the later one was opened. From the
    // results for "lamp", the first press shows the search page with "lamp" and the second the
    // results for "bed".
    await expect(page).toHaveURL(new RegExp(`/suggestions/ende/${terms[terms.indexOf(term) + 1]}$`));
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`/dict/ende/${term}\\?`));
    const results = visiblePage(page).getByRole("tabpanel", { name: "Results" });
    await expect(results.getByRole("listitem").first()).toBeVisible();
    await expect(visiblePage(page).getByText("Error 503", { exact: false })).toHaveCount(0);
  }
  // Catches a search that was sent again even if the page never showed its failure.
  expect(await asked()).toBe(before);
});
