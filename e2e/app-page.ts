import { expect, type Locator, type Page } from "@playwright/test";

/** The page on screen: the router keeps the pages beneath it mounted, hidden. */
export function visiblePage(page: Page): Locator {
  return page.locator(".app-page:not([hidden])");
}

/**
 * Opens the settings by their address, once their advert shows: it comes with the service's first
 * answer and moves the rows below it down, so a tap before it may land beside its row.
 */
export async function openSettings(page: Page): Promise<void> {
  await page.goto("/settings/ende");
  await expect(visiblePage(page).getByRole("complementary", { name: "Advertisement" })).toBeVisible();
}

/** Opens the login form the way a user reaches it, from the settings. */
export async function openAccount(page: Page): Promise<void> {
  await openSettings(page);
  await visiblePage(page).getByRole("button", { name: "Profile" }).click();
  await expect(page).toHaveURL(/\/account\/ende$/);
}

/** Fills the visible login form and sends it; what follows is the caller's to check. */
export async function submitLogIn(page: Page, login: string, password: string): Promise<void> {
  const account = visiblePage(page);
  await account.getByRole("textbox", { name: "Login" }).fill(login);
  await account.getByLabel("Password", { exact: true }).fill(password);
  await account.getByRole("button", { name: "Log in" }).click();
}

/** Logs a sample account in from the settings and waits for its profile. */
export async function logIn(page: Page, login: string, password: string): Promise<void> {
  await openAccount(page);
  await submitLogIn(page, login, password);
  await expect(visiblePage(page).getByRole("heading", { level: 1, name: "Profile" })).toBeVisible();
}

/** Searches as a user does, from the current page's search bar, and comes back to that page. */
export async function searchAndComeBack(page: Page, term: string): Promise<void> {
  await visiblePage(page).getByRole("button", { name: "Search the dictionary" }).click();
  await visiblePage(page).getByRole("combobox", { name: "Search the dictionary" }).fill(term);
  await page.keyboard.press("Enter");
  await expect(visiblePage(page).getByRole("tab", { name: "Results" })).toBeVisible();
  // Back from the results and back from the search page.
  await visiblePage(page).getByRole("button", { name: "Back" }).click();
  await visiblePage(page).getByRole("button", { name: "Back" }).click();
}
