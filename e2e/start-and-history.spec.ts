/*
 * Follows searches from the start page into the stored history and back to their results, and
 * works the language pair chooser by keyboard. Entries are counted and named through their remove
 * buttons, whose labels contain the search term. Tests that need entries make them by searching,
 * starting from the page to which the search is to return. The last test goes past a single page
 * and checks that two tabs do not overwrite each other's entry.
 */
import { expect, type Page, test } from "@playwright/test";
import { searchAndComeBack, visiblePage } from "./app-page";

/** Opens the history page by its address and waits until the app shows it. */
async function openHistoryPage(page: Page) {
  await page.goto("/history/ende");
  await expect(visiblePage(page).getByRole("heading", { name: "Search history" })).toBeVisible();
}

/**
 * One such button belongs to each entry, so the count gives the number of entries and the labels
 * their order.
 */
const removeButtons = (page: Page) =>
  visiblePage(page).getByRole("button", { name: /^Remove .* from the history$/ });

test("the start page shows the pair's flags, the news and, after searches, the recent ones", async ({
  page,
}) => {
  await page.goto("/");
  const current = visiblePage(page);
  const pairButton = current.getByRole("button", { name: "Language pair English – German" });
  await expect(pairButton).toBeVisible();
  // The address alone would not show a broken picture; naturalWidth stays 0 until an image has
  // loaded.
  const flags = await pairButton.locator("img").evaluateAll((images) =>
    images.map((image) => ({
      src: (image as HTMLImageElement).getAttribute("src"),
      loaded: (image as HTMLImageElement).naturalWidth > 0,
    })),
  );
  expect(flags).toEqual([
    { src: "/images/flag_en.png", loaded: true },
    { src: "/images/flag_de.png", loaded: true },
  ]);
  await expect(current.getByText("Welcome to QEL")).toBeVisible();
  await expect(current.getByRole("button", { name: /News/ })).toBeVisible();
  // Without any search the section is absent altogether, not merely empty.
  await expect(current.getByRole("heading", { name: "Recent searches" })).toHaveCount(0);

  await searchAndComeBack(page, "house");
  await searchAndComeBack(page, "Haus");
  await expect(visiblePage(page).getByRole("heading", { name: "Recent searches" })).toBeVisible();
  // The count is awaited first because evaluateAll reads what is there at once, without waiting.
  await expect(removeButtons(page)).toHaveCount(2);
  const names = await removeButtons(page).evaluateAll((buttons) => buttons.map((button) => button.ariaLabel));
  // The latest search comes first: "house" was searched before "Haus" and is listed after it. The
  // two spellings are separate entries.
  expect(names).toEqual(["Remove Haus from the history", "Remove house from the history"]);
});

test("the history page lists the searches, removes one and clears all after asking", async ({ page }) => {
  // The history page is opened first so that each search comes back to it.
  await openHistoryPage(page);
  for (const term of ["house", "Haus", "car"]) await searchAndComeBack(page, term);
  const current = visiblePage(page);
  await expect(current.getByRole("heading", { name: "Search history" })).toBeVisible();
  await expect(removeButtons(page)).toHaveCount(3);

  // A single entry goes without a question, 3 − 1 = 2; only clearing everything asks first.
  await current.getByRole("button", { name: "Remove Haus from the history" }).click();
  await expect(removeButtons(page)).toHaveCount(2);
  await expect(current.getByText("Haus", { exact: true })).toHaveCount(0);

  await current.getByRole("button", { name: "Clear history" }).click();
  const dialog = page.getByRole("dialog", { name: "Clear history" });
  await expect(dialog.getByText("Delete your entire search history?")).toBeVisible();
  await dialog.getByRole("button", { name: "Cancel" }).click();
  await expect(dialog).toHaveCount(0);
  // Cancelling must leave both remaining entries in place.
  await expect(removeButtons(page)).toHaveCount(2);

  await current.getByRole("button", { name: "Clear history" }).click();
  // Opener and confirmation are both named "Clear history", so the dialog narrows the search to
  // the confirming one.
  await page
    .getByRole("dialog", { name: "Clear history" })
    .getByRole("button", { name: "Clear history" })
    .click();
  await expect(removeButtons(page)).toHaveCount(0);
  await expect(current.getByRole("heading", { name: "Search history" })).toBeVisible();
});

test("a history entry opens its results again", async ({ page }) => {
  await openHistoryPage(page);
  await searchAndComeBack(page, "house");
  // Without the exact match, "Remove house from the history" would fit the name as well.
  await visiblePage(page).getByRole("button", { name: "house", exact: true }).click();
  await expect(page).toHaveURL(/\/dict\/ende\/house\?tab=0&lang=en&side=both$/);
});

test("the pair chooser works with the keyboard", async ({ page }) => {
  await page.goto("/home/ende");
  const pairButton = visiblePage(page).getByRole("button", { name: "Language pair English – German" });
  await pairButton.focus();
  await page.keyboard.press("Enter");
  const chooser = page.getByRole("dialog", { name: "Choose a language pair" });
  // Opening puts the focus on the pair in use, which is also the checked one.
  await expect(chooser.getByRole("menuitemradio", { name: "English – German" })).toBeFocused();
  await expect(chooser.getByRole("menuitemradio", { name: "English – German" })).toHaveAttribute(
    "aria-checked",
    "true",
  );

  // The arrow only moves the focus; Escape then closes without choosing, so the address keeps
  // "ende".
  await page.keyboard.press("ArrowDown");
  await page.keyboard.press("Escape");
  await expect(chooser).toHaveCount(0);
  await expect(page).toHaveURL(/\/home\/ende$/);

  await pairButton.focus();
  await page.keyboard.press("Enter");
  // The focus starts from the pair in use again, not from the entry reached before Escape.
  await expect(chooser.getByRole("menuitemradio", { name: "English – German" })).toBeFocused();
  await page.keyboard.press("ArrowDown");
  await expect(chooser.getByRole("menuitemradio", { name: "French – German" })).toBeFocused();
  // Enter takes the focused pair, which changes both the address and the button's label.
  await page.keyboard.press("Enter");
  await expect(chooser).toHaveCount(0);
  await expect(page).toHaveURL(/\/home\/frde$/);
  await expect(
    visiblePage(page).getByRole("button", { name: "Language pair French – German" }),
  ).toBeVisible();
});

test("two tabs searching at the same moment both keep their search in the stored history", async ({
  page,
  context,
}) => {
  // A second tab of the same context, so both write to the same stored history.
  const other = await context.newPage();
  const tabs = [
    { tab: page, term: "Haus" },
    { tab: other, term: "house" },
  ];
  // Both tabs are brought to the last step one after the other, leaving only Enter to be pressed
  // together. Each has opened the history before either search, so a tab that saved just its own
  // list would drop the other's entry.
  for (const { tab, term } of tabs) {
    await openHistoryPage(tab);
    await visiblePage(tab).getByRole("button", { name: "Search the dictionary" }).click();
    await visiblePage(tab).getByRole("combobox", { name: "Search the dictionary" }).fill(term);
  }
  await Promise.all(tabs.map(({ tab }) => tab.keyboard.press("Enter")));
  for (const { tab } of tabs)
    await expect(visiblePage(tab).getByRole("tab", { name: "Results" })).toBeVisible();

  // A third tab holds no entries of its own and shows what was stored.
  const fresh = await context.newPage();
  await openHistoryPage(fresh);
  const names = removeButtons(fresh);
  await expect(names).toHaveCount(2);
  // Either search may be recorded first, so the labels are sorted. Capitals sort before small
  // letters, which puts "Haus" ahead of "house".
  expect((await names.evaluateAll((buttons) => buttons.map((button) => button.ariaLabel))).sort()).toEqual([
    "Remove Haus from the history",
    "Remove house from the history",
  ]);
});
