/*
 * Follows the advertising consent notice through the app's sections, its settings dialog and its
 * privacy link. The notice is looked up on the whole page rather than in the page on screen,
 * because it lies outside the pages and stays while they change. Each test starts in a fresh
 * browser context, so no earlier decision is stored.
 */
import { expect, type Page, test } from "@playwright/test";

const notice = (page: Page) => page.getByRole("region", { name: "Advertising consent" });
const section = (page: Page, name: string) =>
  page.getByRole("navigation").getByRole("button", { name, exact: true });

test("without a decision the notice shows below the pages but not in the settings section", async ({
  page,
}) => {
  await page.goto("/");
  await expect(notice(page)).toBeVisible();
  await section(page, "Trainer").click();
  await expect(notice(page)).toBeVisible();
  // The button named "More" leads to the settings section, the one place of the three where the
  // notice gives way.
  await section(page, "More").click();
  await expect(notice(page)).toBeHidden();
  await section(page, "Dictionary").click();
  await expect(notice(page)).toBeVisible();
});

test("declining in the settings keeps the notice; accepting on it removes it", async ({ page }) => {
  await page.goto("/");
  await notice(page).getByRole("button", { name: "Advertising settings" }).click();
  const settings = page.getByRole("dialog", { name: "Privacy settings" });
  await expect(settings.getByRole("tab", { name: "Purposes" })).toHaveAttribute("aria-selected", "true");
  await settings.getByRole("tab", { name: "Vendors" }).click();
  await expect(settings.getByRole("heading", { name: "Sample ad network" }).first()).toBeVisible();
  // Declining closes the dialog but does not settle the notice; only the Accept below takes it
  // away.
  await settings.getByRole("button", { name: "Decline" }).click();
  await expect(settings).toBeHidden();
  await expect(notice(page)).toBeVisible();

  await notice(page).getByRole("button", { name: "Accept" }).click();
  await expect(notice(page)).toBeHidden();
});

test("the notice's privacy link opens the service's policy in a new tab", async ({ page }) => {
  // The development service has no web pages; the policy's address is what matters.
  await page
    .context()
    .route("**/privacypolicy/**", (route) =>
      route.fulfill({ contentType: "text/html", body: "<title>Privacy policy</title>" }),
    );
  await page.goto("/");
  // Waits from before the click, so a tab that opens at once is not missed.
  const popup = page.waitForEvent("popup");
  await notice(page).getByRole("button", { name: "privacy policy" }).click();
  expect((await popup).url()).toMatch(/\/privacypolicy\/fa1\/en$/);
});
