/*
 * Drives the app in a browser and checks where its navigation lands: changes of section, steps
 * back, deep links, an unknown address, the stored theme and a turn to landscape. A step is mostly
 * a tap or a page load followed by a wait on the address or on something shown, so the next step
 * starts from a settled page. Lookups inside a page go through `visiblePage`, while the section
 * buttons are found through the navigation itself.
 */
import { expect, type Page, test } from "@playwright/test";
import { visiblePage } from "./app-page";

/**
 * Names match by substring unless `exact` is set, and the navigation's scope keeps out a page's
 * own button of the same name.
 */
const section = (page: Page, name: string) =>
  page.getByRole("navigation").getByRole("button", { name, exact: true });

test("the bottom navigation switches sections and keeps each section's pages", async ({ page }) => {
  await page.goto("/dict/ende/Haus?tab=0&lang=de&side=both");
  await expect(visiblePage(page).getByRole("tab", { name: "Results" })).toBeVisible();
  await section(page, "Trainer").click();
  await expect(page).toHaveURL(/\/trainer\/ende$/);
  // Coming back must restore /dict/ende/Haus with its query, not the section's start page.
  await section(page, "Dictionary").click();
  await expect(page).toHaveURL(/\/dict\/ende\/Haus\?/);
  await expect(visiblePage(page).getByRole("tab", { name: "Results" })).toBeVisible();
  // The current section again: back to its start page.
  await section(page, "Dictionary").click();
  await expect(page).toHaveURL(/\/home\/ende$/);
});

test("the app bar's back and the browser's Back step back as a user expects", async ({ page }) => {
  await page.goto("/");
  await page.goto("/dict/ende/Haus?tab=0&lang=de&side=both");
  await expect(visiblePage(page).getByRole("tab", { name: "Results" })).toBeVisible();
  await visiblePage(page).getByRole("button", { name: "Back" }).click();
  await expect(page).toHaveURL(/\/home\/ende$/);

  await page.goto("/home/ende");
  await visiblePage(page).getByRole("button", { name: "Search the dictionary" }).click();
  await expect(page).toHaveURL(/\/suggestions\/ende\//);
  await page.goBack();
  await expect(page).toHaveURL(/\/home\/ende$/);
  await expect(visiblePage(page).getByText("Welcome to QEL")).toBeVisible();
});

test("a deep link opens its page in the right section with the right pair, and a reload keeps it", async ({
  page,
}) => {
  // The pair frde differs from the ende of the other tests, so the last check shows that the
  // address sets the pair for the dictionary section too.
  await page.goto("/trainer_folderpage/frde/1");
  await expect(page).toHaveURL(/\/trainer_folderpage\/frde\/1$/);
  await expect(section(page, "Trainer")).toHaveAttribute("aria-current", "page");
  await page.reload();
  await expect(page).toHaveURL(/\/trainer_folderpage\/frde\/1$/);
  await section(page, "Dictionary").click();
  await expect(page).toHaveURL(/\/home\/frde$/);
});

test("an address the app does not know opens the start page", async ({ page }) => {
  await page.goto("/nothing/here");
  await expect(page).toHaveURL(/\/home\/ende$/);
});

test("the theme follows the display settings", async ({ page }) => {
  await page.goto("/");
  // Read before the setting is stored, as the colour the later background must differ from.
  const light = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  await page.evaluate(() =>
    localStorage.setItem("org.qel.1.settings_theme", JSON.stringify({ kind: "int", value: 2 })),
  );
  await page.reload();
  await expect
    .poll(() => page.evaluate(() => getComputedStyle(document.body).backgroundColor))
    .not.toBe(light);
  // Read once without retrying, so it relies on the poll above having seen the new background.
  const themeColor = await page.locator('meta[name="theme-color"]').getAttribute("content");
  expect(themeColor?.toLowerCase()).toBe("#074d7e");
});

test("turning to landscape puts the sections at the left and keeps the page", async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto("/trainer/ende");
  await page.goto("/dict/ende/Haus?tab=0&lang=de&side=both");
  const results = visiblePage(page).getByRole("tab", { name: "Results" });
  await expect(results).toBeVisible();
  // Swaps the window's sides without a new load. The `results` locator looks its element up anew
  // at each check, so it can be asked again after the turn.
  await page.setViewportSize({ width: 844, height: 390 });
  const side = page.getByRole("navigation", { name: "Sections" });
  await expect(side.getByRole("button", { name: "Dictionary" })).toHaveAttribute("aria-current", "page");
  await expect(page.locator(".app-bottom-navigation")).toHaveCount(0);
  await expect(results).toBeVisible();
  await side.getByRole("button", { name: "Trainer" }).click();
  await expect(page).toHaveURL(/\/trainer\/ende$/);
  await expect(side.getByRole("button", { name: "Trainer" })).toHaveAttribute("aria-current", "page");
});
