/*
 * Exercises the settings pages: the display choices, the app information and the legal links. The
 * display tests read the starting values from the page, change them, then open the settings again
 * to see which changes were kept. Colours and sizes are compared with those earlier readings, not
 * with fixed values. The last two tests follow an action out of the page, to the clipboard and to
 * a second tab.
 */
import { expect, test } from "@playwright/test";
import { openSettings, visiblePage } from "./app-page";

test("the display settings change the app at once and are there again when the app is opened again", async ({
  page,
}) => {
  await openSettings(page);
  await expect(visiblePage(page).getByRole("heading", { name: "More" })).toBeVisible();
  await visiblePage(page).getByRole("button", { name: "Display" }).click();
  await expect(page).toHaveURL(/\/layout_settings\/ende$/);

  // Reference for the switch to dark: only a change of colour is asked for, whatever the two
  // themes' exact colours are.
  const light = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  await visiblePage(page).getByRole("radio", { name: "Dark" }).check();
  // Polled because a plain evaluate reads once and could come before the new theme is drawn.
  await expect
    .poll(() => page.evaluate(() => getComputedStyle(document.body).backgroundColor))
    .not.toBe(light);

  // The first size depends on the screen (the largest on a large one), so step down from it.
  const slider = visiblePage(page).getByRole("slider", { name: "Text size" });
  // The attribute is text, so it becomes a number for the step: a first value of 4 must turn into
  // "3".
  const first = Number(await slider.getAttribute("aria-valuenow"));
  const title = visiblePage(page).getByRole("heading", { name: "Text size" });
  // The heading is itself drawn in the chosen size, so its computed font size shows the effect;
  // parseFloat drops the "px".
  const sizeBefore = await title.evaluate((node) => Number.parseFloat(getComputedStyle(node).fontSize));
  await visiblePage(page).getByRole("button", { name: "Smaller text" }).click();
  await expect(slider).toHaveAttribute("aria-valuenow", String(first - 1));
  await expect
    .poll(() => title.evaluate((node) => Number.parseFloat(getComputedStyle(node).fontSize)))
    .toBeLessThan(sizeBefore);

  await visiblePage(page).getByRole("radio", { name: "In lines" }).check();
  // The display settings' own address is not read back, so come to them the usual way.
  await openSettings(page);
  await visiblePage(page).getByRole("button", { name: "Display" }).click();
  await expect(visiblePage(page).getByRole("radio", { name: "Dark" })).toBeChecked();
  await expect(visiblePage(page).getByRole("radio", { name: "In lines" })).toBeChecked();
  // The step made with the button was stored, unlike the one made on the slider itself in the next
  // test.
  await expect(visiblePage(page).getByRole("slider", { name: "Text size" })).toHaveAttribute(
    "aria-valuenow",
    String(first - 1),
  );
});

test("the text-size slider changes the running app only: opened again, the app has the stored size", async ({
  page,
}) => {
  await openSettings(page);
  await visiblePage(page).getByRole("button", { name: "Display" }).click();
  const slider = visiblePage(page).getByRole("slider", { name: "Text size" });
  // Read before the move, as this is the value expected again at the end.
  const stored = Number(await slider.getAttribute("aria-valuenow"));
  const title = visiblePage(page).getByRole("heading", { name: "Text size" });
  const sizeBefore = await title.evaluate((node) => Number.parseFloat(getComputedStyle(node).fontSize));
  // The first size depends on the screen, so move towards the side that has room.
  const moved = stored > 0 ? stored - 1 : stored + 1;
  // Key presses go to the focused element. From 3 ArrowLeft leads to 2; from 0, where there is no
  // room below, ArrowRight leads to 1.
  await slider.focus();
  await page.keyboard.press(stored > 0 ? "ArrowLeft" : "ArrowRight");
  await expect(slider).toHaveAttribute("aria-valuenow", String(moved));
  // The text may have grown or shrunk, depending on the direction taken, so only a difference is
  // required.
  await expect
    .poll(() => title.evaluate((node) => Number.parseFloat(getComputedStyle(node).fontSize)))
    .not.toBe(sizeBefore);

  // Opening the settings again brings back the stored step, although the slider had shown the
  // moved one.
  await openSettings(page);
  await visiblePage(page).getByRole("button", { name: "Display" }).click();
  await expect(visiblePage(page).getByRole("slider", { name: "Text size" })).toHaveAttribute(
    "aria-valuenow",
    String(stored),
  );
});

test("the app information shows the build and copies the device identifier", async ({ page, context }) => {
  // The page both writes the clipboard and, for the check, reads it back; reading needs the
  // permission.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  // The start page's handshake stores the device identifier; its advert shows that it is done.
  await page.goto("/home/ende");
  await expect(visiblePage(page).getByRole("complementary", { name: "Advertisement" })).toBeVisible({
    timeout: 10_000,
  });
  await openSettings(page);
  await visiblePage(page).getByRole("button", { name: "About this app" }).click();
  await expect(page).toHaveURL(/\/appinfo\/ende$/);
  await expect(visiblePage(page).getByText(/^Version 0\.1\.0 /)).toBeVisible();
  // Any four-digit year matches, so the check does not depend on the date of the run.
  await expect(visiblePage(page).getByText(/^© \d{4} QEL$/)).toBeVisible();

  const deviceRow = visiblePage(page).getByRole("button", { name: /^Device ID: / });
  await expect(deviceRow).toBeVisible({ timeout: 10_000 });
  // Takes the label off, since the clipboard must hold the bare identifier: "Device ID: dev-42"
  // becomes "dev-42".
  const shown = ((await deviceRow.textContent()) ?? "").replace(/^Device ID: /, "");
  await deviceRow.click();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(shown);

  await visiblePage(page)
    .getByRole("button", { name: /open-source software/ })
    .click();
  const licences = page.getByRole("dialog", { name: "Open source" });
  await expect(licences.getByText("react-dom")).toBeVisible();
  await licences.getByRole("button", { name: "OK" }).click();
  await expect(licences).toBeHidden();
});

test("the settings' legal rows open the service's pages in a new tab", async ({ page, context }) => {
  // The service's web pages are not part of the development service.
  await context.route("**/privacypolicy/fa1/en", (route) =>
    route.fulfill({ contentType: "text/html", body: "<title>Privacy</title>" }),
  );
  await openSettings(page);
  // Started before the click and awaited after it: awaiting here would block the click, and
  // starting later could miss the event.
  const opened = context.waitForEvent("page");
  await visiblePage(page).getByRole("button", { name: "Privacy policy" }).click();
  const tab = await opened;
  // A new tab can be reported before it has reached its address, hence the poll.
  await expect.poll(() => tab.url()).toMatch(/\/privacypolicy\/fa1\/en$/);
  await expect(page).toHaveURL(/\/settings\/ende$/);
});
