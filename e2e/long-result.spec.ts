import { expect, type Page, test } from "@playwright/test";
import { visiblePage } from "./app-page";

// A result far longer than the development service's: its answer for "house" many times over. A
// search answer is a protocol buffer message, and messages written one after another read as one
// whose repeated fields (the table's parts and their sections) are joined.
const COPIES = 300;
const results = (page: Page) => visiblePage(page).getByRole("tabpanel", { name: "Results" });

async function openLongResult(page: Page): Promise<void> {
  await page.route(/\/dictionary\/ende\?/, async (route) => {
    const reply = await route.fetch();
    const body = await reply.body();
    await route.fulfill({ response: reply, body: Buffer.concat(Array.from({ length: COPIES }, () => body)) });
  });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto("/dict/ende/house?tab=0&lang=en&side=both");
  await expect(results(page).getByRole("heading").first()).toBeVisible();
}

/** Scrolls the result tab's scrolling part to `to` px, or only reads where it is; where it is then. */
function scrollTab(page: Page, to?: number) {
  return results(page).evaluate((panel, offset) => {
    const scroller = [...panel.querySelectorAll("*")].find(
      (element) => getComputedStyle(element).overflowY === "auto",
    );
    if (scroller === undefined) throw new Error("no scrolling part");
    if (offset !== undefined) scroller.scrollTop = offset;
    return scroller.scrollTop;
  }, to);
}

/** The rows whose middle is in the visible part of the tab, top to bottom: their texts and middles. */
function rowsOnScreen(page: Page) {
  return results(page).evaluate((panel) => {
    const scroller = [...panel.querySelectorAll("*")].find(
      (element) => getComputedStyle(element).overflowY === "auto",
    );
    const view = scroller?.getBoundingClientRect();
    if (view === undefined) return [];
    // A row is a button without a label of its own; a card's header and footer are not rows.
    return [...panel.querySelectorAll("li:has(> button:not([aria-label]))")].flatMap((row) => {
      const box = row.getBoundingClientRect();
      const middle = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
      return middle.y > view.top && middle.y < view.bottom ? [{ text: row.textContent, middle }] : [];
    });
  });
}

/** The rows on screen once two readings a frame apart agree: the header may still be folding away. */
async function settledRowsOnScreen(page: Page) {
  let last = "";
  let rows: Awaited<ReturnType<typeof rowsOnScreen>> = [];
  await expect
    .poll(async () => {
      rows = await rowsOnScreen(page);
      const reading = JSON.stringify(rows);
      const isSettled = reading === last;
      last = reading;
      return isSettled;
    })
    .toBe(true);
  return rows;
}

test("a long result keeps only the rows near view in the document, wherever it is scrolled", async ({
  page,
}) => {
  await openLongResult(page);
  const items = results(page).getByRole("listitem");
  for (const offset of [0, 40_000, 200_000]) {
    await scrollTab(page, offset);
    await expect.poll(async () => (await rowsOnScreen(page)).length).toBeGreaterThan(3);
    // Thousands of rows in the answer; a few screens of them drawn.
    expect(await items.count()).toBeLessThan(120);
  }
});

test("in a long result a card far down unfolds and folds, a row opens its entry, and Back returns there", async ({
  page,
}) => {
  await openLongResult(page);
  await scrollTab(page, 60_000);
  await settledRowsOnScreen(page);
  // A card on screen: one drawn ahead above or below the view may leave the document as it moves.
  const more = (
    await results(page).evaluateHandle((panel) => {
      const view = panel.getBoundingClientRect();
      return [...panel.querySelectorAll<HTMLButtonElement>('button[aria-label="Show all 9 rows"]')].find(
        (button) =>
          button.getBoundingClientRect().top > view.top &&
          button.getBoundingClientRect().bottom < view.bottom,
      );
    })
  ).asElement();
  if (more === null) throw new Error("no card with rows to unfold on screen");
  const card = await more.evaluateHandle((button) => button.closest(".result-section"));
  const cardRows = () =>
    card.evaluate((element) => element?.querySelectorAll("li:has(> button:not([aria-label]))").length);
  expect(await cardRows()).toBe(5);
  await more.click();
  await expect.poll(cardRows).toBe(9);
  await card.evaluate((element) =>
    element?.querySelector<HTMLButtonElement>('button[aria-label="Show fewer"]')?.click(),
  );
  await expect.poll(cardRows).toBe(5);

  const shown = await settledRowsOnScreen(page);
  const offset = await scrollTab(page);
  const tapped = shown[1];
  if (tapped === undefined) throw new Error("no rows on screen");
  await page.mouse.click(tapped.middle.x, tapped.middle.y);
  await expect(page).toHaveURL(/\/addinfo\/ende\/house\//);
  await page.goBack();
  await expect(results(page).getByRole("heading").first()).toBeVisible();
  await expect.poll(() => scrollTab(page)).toBe(offset);
  await expect
    .poll(async () => (await rowsOnScreen(page)).map((row) => row.text))
    .toEqual(shown.map((row) => row.text));
});
