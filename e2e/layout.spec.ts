import { expect, type Locator, type Page, test } from "@playwright/test";
import { visiblePage } from "./app-page";

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (found === null) throw new Error("the element is not shown");
  return found;
}

/** Whether anything on the shown page reaches past its right edge. */
const overflowsSideways = (page: Page) =>
  visiblePage(page).evaluate((shown) =>
    [shown, ...shown.querySelectorAll("*")].some(
      (element) => element.getBoundingClientRect().right > shown.getBoundingClientRect().right + 1,
    ),
  );

test("a term of one very long word wraps on the no-result page and in the recent searches", async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const term = "x".repeat(1_000);
  await page.goto("/");
  await visiblePage(page).getByRole("button", { name: "Search the dictionary" }).click();
  await visiblePage(page).getByRole("combobox", { name: "Search the dictionary" }).fill(term);
  await page.keyboard.press("Enter");
  await expect(visiblePage(page).getByText(`No results for “${term}”.`)).toBeVisible();
  expect(await overflowsSideways(page)).toBe(false);

  await page.goto("/history/ende");
  await expect(visiblePage(page).getByRole("heading", { name: "Search history" })).toBeVisible();
  const remove = visiblePage(page).getByRole("button", { name: `Remove ${term} from the history` });
  // The wrapped term makes a tall row: only the sideways position of its remove button matters.
  const { left, right } = await remove.evaluate(
    (button) => button.getBoundingClientRect().toJSON() as DOMRect,
  );
  expect(left).toBeGreaterThan(0);
  expect(right).toBeLessThanOrEqual(390);
  expect(await overflowsSideways(page)).toBe(false);
});

test("at desktop size the page is a centred column, not a stretched phone", async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto("/home/ende");
  const bar = visiblePage(page).getByRole("button", { name: "Search the dictionary" });
  await expect(bar).toBeVisible();
  const barBox = await box(bar);
  const pageBox = await box(visiblePage(page));
  expect(barBox.width).toBeLessThanOrEqual(720);
  expect(Math.abs(barBox.x + barBox.width / 2 - (pageBox.x + pageBox.width / 2))).toBeLessThanOrEqual(2);
});

test("in landscape the search bar scrolls away with the results while the tab bar stays", async ({
  page,
}) => {
  await page.setViewportSize({ width: 844, height: 390 });
  await page.goto("/dict/ende/house?tab=0&lang=en&side=left");
  const shown = visiblePage(page);
  const tab = shown.getByRole("tab", { name: "Results" });
  const bar = shown.getByRole("button", { name: "Search the dictionary" });
  await expect(tab).toBeVisible();
  const before = await box(tab);
  const barBefore = await box(bar);

  const panel = shown.getByRole("tabpanel", { name: "Results" });
  const panelBox = await box(panel);
  await page.mouse.move(panelBox.x + panelBox.width / 2, panelBox.y + panelBox.height / 2);
  await page.mouse.wheel(0, 600);
  await expect.poll(async () => (await box(tab)).y).toBeLessThan(before.y - barBefore.height);
  const after = await box(tab);
  expect(after.y).toBeGreaterThanOrEqual(0);
  await expect(tab).toBeInViewport();
  await expect(bar).not.toBeInViewport();

  // Back at the top the header is whole again.
  await page.mouse.wheel(0, -2_000);
  await expect.poll(async () => (await box(tab)).y).toBe(before.y);
});
