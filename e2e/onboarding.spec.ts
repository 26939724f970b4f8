/*
 * Checks when the introduction dialog opens, how its four slides are moved through and when it
 * counts as done. The tests start from empty storage, so loading the start address brings the
 * dialog up, except in a Polish browser. Skip leads to the last slide and does not close the
 * dialog; the button that replaces it there does, and a reload after that stays without the
 * dialog.
 */
import { expect, test } from "@playwright/test";

// A first start: nothing stored, so the onboarding is due.
test.use({ storageState: { cookies: [], origins: [] } });

test("the first start shows the onboarding over the start page until it is closed", async ({ page }) => {
  // The onboarding's script loads only when it opens.
  const onboardingScripts: string[] = [];
  // Attached before the first load so that no request is missed. It belongs to the page, not the
  // document, and so keeps noting requests across the reload below.
  page.on("request", (request) => {
    if (/\/OnboardingDialog-[^/]+\.js$/.test(request.url())) onboardingScripts.push(request.url());
  });
  await page.goto("/");
  const onboarding = page.getByRole("dialog", { name: "Introduction to the app" });
  await expect(onboarding).toBeVisible();
  await expect(onboarding.getByRole("heading", { name: "Welcome to QEL" })).toBeVisible();

  await onboarding.getByRole("button", { name: "Skip" }).click();
  // Checked with `toBeInViewport` because Playwright also counts a slide scrolled out of the pager
  // as visible.
  await expect(onboarding.getByRole("heading", { name: "Vocabulary trainer" })).toBeInViewport();
  await expect(onboarding.getByRole("button", { name: "Page 4 of 4" })).toHaveAttribute(
    "aria-current",
    "step",
  );

  // Swiping back one slide makes the button skip again.
  await onboarding.getByTestId("onboarding-pager").evaluate((pager) => {
    // Slide n, counted from 0, starts at n pager widths: in a pager 400 px wide this scrolls to
    // 800, the third of four slides.
    pager.scrollLeft = 2 * pager.clientWidth;
  });
  await expect(onboarding.getByRole("button", { name: "Skip" })).toBeVisible();
  await onboarding.getByRole("button", { name: "Skip" }).click();

  await onboarding.getByRole("button", { name: "Let's go" }).click();
  await expect(onboarding).toBeHidden();
  await expect(page.getByRole("button", { name: "Search the dictionary" })).toBeVisible();

  expect(onboardingScripts).toHaveLength(1);

  // Emptied in place, since the listener keeps pushing into this same array.
  onboardingScripts.length = 0;
  await page.reload();
  await expect(page.getByRole("button", { name: "Search the dictionary" })).toBeVisible();
  // The check runs in the frame after the start page's first; two frames on it has decided, and a
  // due onboarding would have asked for its script.
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
  expect(onboardingScripts).toEqual([]);
  await expect(page.getByRole("dialog")).toHaveCount(0);
});

test("leaving before the last slide brings the onboarding back at the next start", async ({ page }) => {
  await page.goto("/");
  const onboarding = page.getByRole("dialog", { name: "Introduction to the app" });
  await onboarding.getByRole("button", { name: "Skip" }).click();
  // Reloaded straight after Skip, without a tap on the closing button, so the onboarding is still
  // due.
  await page.reload();
  await expect(page.getByRole("dialog", { name: "Introduction to the app" })).toBeVisible();
});

test("a Polish app never shows the onboarding and remembers that", async ({ browser }) => {
  const context = await browser.newContext({ locale: "pl-PL", storageState: { cookies: [], origins: [] } });
  const page = await context.newPage();
  await page.goto("/");
  // The stored flag is awaited first: a count of 0 dialogs would also hold on a page that has not
  // decided yet.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem("org.qel.1.genericOnboarding")))
    .toBe(JSON.stringify({ kind: "bool", value: true }));
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await context.close();
});

test("the page dots lead through the slides by keyboard", async ({ page }) => {
  await page.goto("/");
  const onboarding = page.getByRole("dialog", { name: "Introduction to the app" });
  await expect(onboarding.getByRole("heading", { name: "Welcome to QEL" })).toBeInViewport();
  const first = onboarding.getByRole("button", { name: "Page 1 of 4" });
  await expect(first).toHaveAttribute("aria-current", "step");
  // The arrow keys act from the focused dot: three presses lead from page 1 to page 4, and focus,
  // current mark and slide must all follow.
  await first.focus();
  await page.keyboard.press("ArrowRight");
  await page.keyboard.press("ArrowRight");
  await page.keyboard.press("ArrowRight");
  const last = onboarding.getByRole("button", { name: "Page 4 of 4" });
  await expect(last).toBeFocused();
  await expect(last).toHaveAttribute("aria-current", "step");
  await expect(onboarding.getByRole("heading", { name: "Vocabulary trainer" })).toBeInViewport();
  await expect(onboarding.getByRole("button", { name: "Let's go" })).toBeVisible();

  await page.keyboard.press("ArrowLeft");
  await expect(onboarding.getByRole("button", { name: "Page 3 of 4" })).toHaveAttribute(
    "aria-current",
    "step",
  );
  await expect(onboarding.getByRole("button", { name: "Skip" })).toBeVisible();
});
