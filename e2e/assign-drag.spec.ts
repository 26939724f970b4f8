import { expect, type Locator, type Page, test } from "@playwright/test";
import { logIn, visiblePage } from "./app-page";

/** Starts the assign exercise over demo's generated lexicon, whose steps hold five vocables. */
async function startAssignOverNumbers(page: Page) {
  await page.goto("/trainer/enfr");
  await visiblePage(page).getByRole("button", { name: "MANAGE SETS" }).click();
  const listing = page.waitForResponse((response) => /\/lexicon\/[^/]+\/vocable/.test(response.url()));
  await visiblePage(page)
    .getByRole("button", { name: /^Numbers/ })
    .click();
  await listing;
  await page.waitForLoadState("networkidle");
  await visiblePage(page).getByRole("button", { name: "START PRACTICE" }).first().click();
  const sheet = page.getByRole("presentation").last();
  await sheet.getByRole("combobox", { name: "Exercise" }).selectOption({ label: "Assign" });
  await sheet.getByRole("button", { name: "START PRACTICE" }).click();
  await expect(visiblePage(page).getByRole("heading", { name: "Match the pairs" })).toBeVisible();
  // The consent notice would lie over the chips.
  await page
    .getByRole("region", { name: "Advertising consent" })
    .getByRole("button", { name: "Accept" })
    .click();
}

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (box === null) throw new Error("not shown");
  return box;
}

/** Where to take hold of a chip: its middle, scrolled into view (the pool's last line may lie under the bottom bar). */
async function centreOf(locator: Locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await boxOf(locator);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, width: box.width };
}

/** The box drawn on top at a point (the drag's overlay while a chip is dragged), with its text. */
const topmostAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    ([px, py]) => {
      let element = document.elementFromPoint(px ?? 0, py ?? 0);
      while (element !== null && getComputedStyle(element).position !== "fixed")
        element = element.parentElement;
      if (element === null) return null;
      const { left, right, width } = element.getBoundingClientRect();
      return { left, right, width, text: element.textContent?.trim() ?? "" };
    },
    [x, y],
  );

test.use({ viewport: { width: 390, height: 844 } });

/** Presses a chip, moves past the drag's threshold and on to the slot, and keeps the button down. */
async function dragOver(page: Page, chip: Locator, slot: Locator) {
  const from = await centreOf(chip);
  const to = await centreOf(slot);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + 10, from.y, { steps: 3 });
  await page.mouse.move(to.x, to.y, { steps: 10 });
  return to;
}

test("assign: a chip from the pool's second line drags at its own size under the pointer and lands", async ({
  page,
}) => {
  await logIn(page, "demo", "demo-password");
  await startAssignOverNumbers(page);
  const card = visiblePage(page);
  const slot = (index: number) => card.getByTestId(`assign-slot-${index}`);
  const chipNamed = (name: string) => card.getByRole("button", { name, exact: true });
  const placedIn = (row: number, name: string) =>
    card.getByTestId(`assign-row-${row}`).getByRole("button", { name, exact: true });
  const chips = card.getByRole("button", { name: /^nombre \d+$/ });
  await expect(chips).toHaveCount(5);
  const names = await chips.allInnerTexts();

  // One chip placed first: its place in the pool is a small empty box from now on.
  const [first = "", ...rest] = names;
  await dragOver(page, chipNamed(first), slot(0));
  // Released once the slot shows the chip over it, as a person sees before letting go: on a slow
  // machine the last move may not be drawn yet, and the drop goes where the chip is drawn.
  await expect(slot(0)).not.toHaveCSS("outline-style", "none");
  await page.mouse.up();
  await expect(placedIn(0, first)).toBeVisible();

  // The four left do not fit on one line of a phone's width; take the one that starts the second.
  const pool = [];
  for (const name of rest) pool.push({ name, box: await boxOf(chipNamed(name)) });
  const firstLineTop = Math.min(...pool.map((chip) => chip.box.y));
  const [dragged] = pool
    .filter((chip) => chip.box.y > firstLineTop + 1)
    .sort((one, other) => one.box.x - other.box.x);
  if (dragged === undefined) throw new Error("the pool has a single line");

  const pointer = await dragOver(page, chipNamed(dragged.name), slot(1));
  // The chip itself, full size, under the pointer; the slot beneath it outlined.
  await expect
    .poll(() => topmostAt(page, pointer.x, pointer.y))
    .toMatchObject({ text: dragged.name, width: dragged.box.width });
  await expect(slot(1)).not.toHaveCSS("outline-style", "none");
  await page.mouse.up();
  await expect(placedIn(1, dragged.name)).toBeVisible();
});
