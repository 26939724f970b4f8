import { expect, type Locator, type Page, test } from "@playwright/test";
import { openAccount, openSettings, visiblePage } from "./app-page";

/** Presses the mouse on `button`, `across` of its width from its left, and keeps it down. */
async function pressAndHold(page: Page, button: Locator, across: number) {
  const box = await button.boundingBox();
  if (box === null) throw new Error("the button has no box");
  await page.mouse.move(box.x + box.width * across, box.y + box.height / 2);
  await page.mouse.down();
  return box;
}

test("a press shows one ripple on the button it holds, gone once released", async ({ page }) => {
  await openSettings(page);
  const row = visiblePage(page).getByRole("button", { name: "Profile" });
  await pressAndHold(page, row, 1 / 3);
  await expect(row.locator(".press-ripple-circle")).toHaveCount(1);
  // Material draws no touch ripple of its own beside it.
  await expect(row.locator(".MuiTouchRipple-ripple")).toHaveCount(0);

  await page.mouse.up();
  await expect(page).toHaveURL(/\/account\/ende$/);
  await expect(page.locator(".press-ripple")).toHaveCount(0);
});

test("a press on the app's plain button shows the same one ripple, and Material's none", async ({ page }) => {
  await openAccount(page);
  const logIn = visiblePage(page).getByRole("button", { name: "Log in" });
  const box = await pressAndHold(page, logIn, 1 / 4);
  await expect(logIn.locator(".press-ripple-circle")).toHaveCount(1);
  await expect(logIn.locator(".MuiTouchRipple-root")).toHaveCount(0);
  // Moved off before the release, so the form is not sent; the circle fades all the same.
  await page.mouse.move(box.x + box.width / 4, box.y - 40);
  await page.mouse.up();
  await expect(logIn.locator(".press-ripple")).toHaveCount(0);
});

test("keyboard focus and Space keep Material's own ripples", async ({ page }) => {
  await openAccount(page);
  const logIn = visiblePage(page).getByRole("button", { name: "Log in" });
  // Reached by the keyboard, so the button shows its focus as Material's focus ripple does.
  await visiblePage(page).getByLabel("Password", { exact: true }).focus();
  for (let presses = 0; presses < 5; presses += 1) {
    if (await logIn.evaluate((node) => node === document.activeElement)) break;
    await page.keyboard.press("Tab");
  }
  await expect(logIn).toBeFocused();
  await expect(logIn.locator(".MuiTouchRipple-ripplePulsate")).toHaveCount(1);
  await page.keyboard.down(" ");
  await expect(logIn.locator(".MuiTouchRipple-ripple:not(.MuiTouchRipple-ripplePulsate)")).toHaveCount(1);
  await expect(logIn.locator(".press-ripple")).toHaveCount(0);
  await page.keyboard.up(" ");
});
