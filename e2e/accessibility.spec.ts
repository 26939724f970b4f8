/*
 * Walks through the app's screens and scans each with axe, in two color schemes and two window
 * sizes. Before a scan, a walk waits for an element that belongs to the screen, since axe judges
 * the page as it stands at that moment. The account and trainer walks log in first; the
 * first-start walk begins with empty storage. The scans share one check, which fails with the name
 * of the screen and the elements found.
 */
import AxeBuilder from "@axe-core/playwright";
import { expect, type Page, test } from "@playwright/test";
import { openAccount, submitLogIn, visiblePage } from "./app-page";

/**
 * The exact match keeps out navigation buttons whose longer name merely contains this one.
 */
const section = (page: Page, name: string) =>
  page.getByRole("navigation").getByRole("button", { name, exact: true });

// Moderate by axe's measure, but mended here and kept so: headings in order, landmarks told apart.
const RULES_HELD = ["heading-order", "landmark-unique"];

/** Fails with each serious or critical violation, or one of a rule held, with the elements it found. */
async function expectNoSeriousViolations(page: Page, screen: string) {
  // A dialog still fading in has text at part of its opacity, which axe would judge as drawn.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== "running"),
  );
  // No part is included or excluded, so the scan covers the whole document, with any open dialog
  // or menu.
  const { violations } = await new AxeBuilder({ page }).analyze();
  // A finding counts by its impact or by its rule: a heading-order violation rated moderate still
  // fails. Each is cut down to its rule, help text and selectors to keep the failure readable.
  const serious = violations
    .filter(
      (violation) =>
        violation.impact === "serious" ||
        violation.impact === "critical" ||
        RULES_HELD.includes(violation.id),
    )
    .map((violation) => ({
      rule: violation.id,
      help: violation.help,
      nodes: violation.nodes.map((node) => node.target.join(" ")),
    }));
  // Comparing with an empty list, not checking a length, makes the failure print the violations
  // themselves.
  expect(serious, `axe on ${screen}`).toEqual([]);
}

/**
 * Logs in as the demo user and scans the login and profile pages on the way. It leaves the page on
 * the profile, so callers go on to their own screen from there.
 */
async function logInChecked(page: Page) {
  await openAccount(page);
  const account = visiblePage(page);
  await expect(account.getByRole("heading", { level: 1, name: "Login" })).toBeVisible();
  await expectNoSeriousViolations(page, "the login page");
  await submitLogIn(page, "demo", "demo-password");
  // The heading changes from "Login" to "Profile" only once the login has gone through, so this
  // wait keeps the second scan off the login form.
  await expect(account.getByRole("heading", { level: 1, name: "Profile" })).toBeVisible();
  await expectNoSeriousViolations(page, "the profile page");
}

const SCREENS = [
  { name: "phone", viewport: { width: 390, height: 844 } },
  { name: "desktop", viewport: { width: 1280, height: 800 } },
] as const;

// Pairs each scheme with each size, 2 × 2 = 4 groups: light phone, light desktop, dark phone and
// dark desktop. The tests inside are declared once per group.
for (const [colorScheme, screen] of (["light", "dark"] as const).flatMap((scheme) =>
  SCREENS.map((size) => [scheme, size] as const),
)) {
  test.describe(`in the ${colorScheme} theme on a ${screen.name}`, () => {
    // The theme setting's default follows the system's scheme.
    test.use({ colorScheme, viewport: screen.viewport });
    // Each check reads the whole page; a test checks up to ten screens.
    test.describe.configure({ timeout: 120_000 });

    test("the dictionary's screens", async ({ page }) => {
      await page.goto("/home/ende");
      // Waits up to ten seconds for the advertisement, so that the scan of the start page takes it
      // in too.
      await expect(
        visiblePage(page).getByRole("complementary", { name: "Advertisement" }).first(),
      ).toBeVisible({
        timeout: 10_000,
      });
      await expectNoSeriousViolations(page, "the start page");

      await visiblePage(page).getByRole("button", { name: "Language pair English – German" }).click();
      // The menu is looked up on the whole page, not within the visible page, and must be open
      // before the scan.
      await expect(page.getByRole("menuitemradio", { name: "English – French" })).toBeVisible();
      await expectNoSeriousViolations(page, "the language-pair chooser");
      await page.keyboard.press("Escape");

      await page.goto("/suggestions/ende/");
      await page.getByRole("combobox", { name: "Search the dictionary" }).fill("Hau");
      // An exact name is needed because "Haus" is also the beginning of longer words the list may
      // offer.
      await expect(visiblePage(page).getByRole("option", { name: "Haus", exact: true })).toBeVisible();
      await expectNoSeriousViolations(page, "the suggestions");

      await page.goto("/dict/ende/gehen?tab=0&lang=en&side=both");
      const tabs = visiblePage(page).getByRole("tab");
      // This wait must come before the names are read: allTextContents does not wait and would
      // return whatever tabs exist at that moment, perhaps none, leaving the loop with nothing to
      // check.
      await expect(tabs).toHaveCount(4);
      // The names are read once, up front; each tab is then opened, and its own panel must be
      // visible before the scan.
      for (const name of await tabs.allTextContents()) {
        await visiblePage(page).getByRole("tab", { name }).click();
        await expect(visiblePage(page).getByRole("tabpanel", { name })).toBeVisible();
        await expectNoSeriousViolations(page, `the result tab ${name}`);
      }

      await page.goto("/dict/ende/house?tab=0&lang=en&side=left");
      const results = visiblePage(page).getByRole("tabpanel", { name: "Results" });
      // Picks the result by the word "building", as other results of the same search have buttons
      // as well.
      await results.getByRole("listitem").filter({ hasText: "building" }).getByRole("button").first().click();
      // This button marks the additional information as open; without the wait the scan could
      // still meet the plain result list.
      await expect(visiblePage(page).getByRole("button", { name: "Add to trainer" })).toBeVisible();
      await expectNoSeriousViolations(page, "the additional information");

      await page.goto("/dict/ende/Quxbazzel?tab=0&lang=en&side=both");
      await expect(visiblePage(page).getByRole("tab")).toHaveCount(0);
      await expectNoSeriousViolations(page, "the page without a result");

      await page.goto("/history/ende");
      await expect(visiblePage(page).getByRole("heading", { name: "Search history" })).toBeVisible();
      await expectNoSeriousViolations(page, "the history");
    });

    test("the settings, account and information screens", async ({ page }) => {
      await logInChecked(page);

      await page.goto("/settings/ende");
      await expect(visiblePage(page).getByRole("heading", { name: "More" })).toBeVisible();
      await expectNoSeriousViolations(page, "the settings");

      // The display settings are opened from the settings page, so they are scanned as a second
      // screen after it.
      await visiblePage(page).getByRole("button", { name: "Display" }).click();
      await expect(visiblePage(page).getByRole("slider", { name: "Text size" })).toBeVisible();
      await expectNoSeriousViolations(page, "the display settings");

      await page.goto("/appinfo/ende");
      await expect(visiblePage(page).getByText(/^Version /)).toBeVisible();
      await expectNoSeriousViolations(page, "the app information");
      // The pattern matches part of the label, so text around "open-source software" does not
      // matter.
      await visiblePage(page)
        .getByRole("button", { name: /open-source software/ })
        .click();
      await expect(page.getByRole("dialog", { name: "Open source" })).toBeVisible();
      await expectNoSeriousViolations(page, "the licences");
    });

    test("the trainer's screens", async ({ page }) => {
      await logInChecked(page);
      // Goes to the trainer through the navigation, from the profile page where the login ended.
      await section(page, "Trainer").click();
      await expect(visiblePage(page).getByRole("button", { name: "MANAGE SETS" })).toBeVisible();
      await expectNoSeriousViolations(page, "the trainer home");

      await visiblePage(page).getByRole("button", { name: "MANAGE SETS" }).click();
      await expect(visiblePage(page).getByRole("heading", { name: "Your sets and folders" })).toBeVisible();
      await expectNoSeriousViolations(page, "the folder page");

      // Anchored only at the start, so the button is found even when its label goes on after the
      // set's name.
      await visiblePage(page)
        .getByRole("button", { name: /^Basics/ })
        .click();
      await expect(visiblePage(page).getByRole("region", { name: "Card boxes" })).toBeVisible();
      await expectNoSeriousViolations(page, "the lexicon page");

      // Returns to the trainer home by address, because the walk is now two screens deep and the
      // settings button is wanted from there.
      await page.goto("/trainer/ende");
      await visiblePage(page).getByRole("button", { name: "Settings" }).click();
      // The address is checked first because the next line accepts any heading, which the page
      // being left could also supply.
      await expect(page).toHaveURL(/\/trainer_settingspage\//);
      await expect(visiblePage(page).getByRole("heading").first()).toBeVisible();
      await expectNoSeriousViolations(page, "the trainer settings");
    });

    test.describe("on a first start", () => {
      // Replaces any stored state the configuration supplies, so the app starts with neither the
      // introduction nor the consent settled.
      test.use({ storageState: { cookies: [], origins: [] } });

      test("the onboarding and the consent", async ({ page }) => {
        await page.goto("/");
        const onboarding = page.getByRole("dialog", { name: "Introduction to the app" });
        await expect(onboarding.getByRole("heading", { name: "Welcome to QEL" })).toBeVisible();
        await expectNoSeriousViolations(page, "the onboarding");
        await onboarding.getByRole("button", { name: "Skip" }).click();
        await onboarding.getByRole("button", { name: "Let's go" }).click();
        // The introduction has to be gone before the consent notice is scanned, or its dialog
        // would be part of that scan.
        await expect(onboarding).toBeHidden();

        const notice = page.getByRole("region", { name: "Advertising consent" });
        await expect(notice).toBeVisible();
        await expectNoSeriousViolations(page, "the consent notice");
        await notice.getByRole("button", { name: "Advertising settings" }).click();
        // One dialog holds both tabs; each is scanned separately, after something on it has become
        // visible.
        const settings = page.getByRole("dialog", { name: "Privacy settings" });
        await expect(settings.getByRole("tab", { name: "Purposes" })).toBeVisible();
        await expectNoSeriousViolations(page, "the consent purposes");
        await settings.getByRole("tab", { name: "Vendors" }).click();
        // The name may head more than one entry, and Playwright's visibility check fails on
        // several matches, hence the first.
        await expect(settings.getByRole("heading", { name: "Sample ad network" }).first()).toBeVisible();
        await expectNoSeriousViolations(page, "the consent vendors");
      });
    });
  });
}
