/*
 * Checks that the app's own back controls and the browser's Back work on the same list of visited
 * pages. The dictionary tests start with searchHaus, which leaves three entries (start page,
 * search page, result page), then step back by the app bar, the bottom bar or the browser and
 * check where they land. A fresh tab stands on about:blank before the first load, so reaching that
 * address shows that no page of the app is left before it.
 */
import { expect, type Page, test } from "@playwright/test";
import { openSettings, visiblePage } from "./app-page";

const appBarBack = (page: Page) => visiblePage(page).getByRole("button", { name: "Back" });
const welcome = (page: Page) => visiblePage(page).getByText("Welcome to QEL");

/** The start page, then "Haus" typed into the search and sent with Enter: three pages. */
async function searchHaus(page: Page) {
  // The tests later find the start page at /home/ende. Getting there from "/" must not add an
  // entry, or Back from the start page would not reach about:blank.
  await page.goto("/");
  await expect(welcome(page)).toBeVisible();
  await visiblePage(page).getByRole("button", { name: "Search the dictionary" }).click();
  await expect(page).toHaveURL(/\/suggestions\/ende\/$/);
  await visiblePage(page).getByRole("combobox", { name: "Search the dictionary" }).fill("Haus");
  await page.keyboard.press("Enter");
  await expect(page).toHaveURL(/\/dict\/ende\/Haus\?/);
  await expect(visiblePage(page).getByRole("tab", { name: "Results" })).toBeVisible();
}

test("after the app bar's back, one press of the browser's Back goes on to the start page", async ({
  page,
}) => {
  await searchHaus(page);
  await appBarBack(page).click();
  await expect(page).toHaveURL(/\/suggestions\/ende\/Haus$/);
  // Had the app bar opened the search page as a new entry instead of going back to it, this press
  // would show the result page again.
  await page.goBack();
  await expect(page).toHaveURL(/\/home\/ende$/);
  await expect(welcome(page)).toBeVisible();
});

test("after two app bar backs to the start page, the browser's Back leaves the app", async ({ page }) => {
  await searchHaus(page);
  await appBarBack(page).click();
  await expect(page).toHaveURL(/\/suggestions\/ende\/Haus$/);
  await appBarBack(page).click();
  await expect(page).toHaveURL(/\/home\/ende$/);
  await page.goBack();
  await expect(page).toHaveURL("about:blank");
});

test("after the bottom bar's Dictionary on a result page, the browser's Back leaves the app", async ({
  page,
}) => {
  await searchHaus(page);
  // This jump passes over the search page as well. Had it added a fourth entry, the press below
  // would return to the result page.
  await page.getByRole("navigation").getByRole("button", { name: "Dictionary", exact: true }).click();
  await expect(page).toHaveURL(/\/home\/ende$/);
  await page.goBack();
  await expect(page).toHaveURL("about:blank");
});

test("the browser's Back drops one page per press, also after a reload of a deep link", async ({ page }) => {
  await searchHaus(page);
  await page.goBack();
  await expect(page).toHaveURL(/\/suggestions\/ende\/Haus$/);
  await expect(visiblePage(page).getByRole("combobox", { name: "Search the dictionary" })).toHaveValue(
    "Haus",
  );
  await page.goBack();
  await expect(welcome(page)).toBeVisible();

  // Loading an address drops the entries ahead of the start page and adds one, and the reload adds
  // none, so a single press has to reach the start page.
  await page.goto("/dict/ende/Haus?tab=0&lang=de&side=both");
  await page.reload();
  await expect(visiblePage(page).getByRole("tab", { name: "Results" })).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/home\/ende$/);
  await expect(welcome(page)).toBeVisible();
});

test("the trainer settings go back with their own back arrow and with the browser's Back", async ({
  page,
}) => {
  // The settings are loaded by their address, so both ways back have to return to this one entry.
  await openSettings(page);
  await visiblePage(page).getByRole("button", { name: "Trainer settings" }).click();
  await expect(page).toHaveURL(/\/trainer_settingspage\/ende\/3$/);
  await expect(visiblePage(page).getByRole("heading", { name: "Trainer settings" })).toBeVisible();
  await appBarBack(page).click();
  await expect(page).toHaveURL(/\/settings\/ende$/);

  await visiblePage(page).getByRole("button", { name: "About this app" }).click();
  await expect(page).toHaveURL(/\/appinfo\/ende$/);
  // The app information keeps its title bar without a back arrow.
  await expect(appBarBack(page)).toHaveCount(0);
  await page.goBack();
  await expect(page).toHaveURL(/\/settings\/ende$/);
});
