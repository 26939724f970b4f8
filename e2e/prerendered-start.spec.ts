/*
 * Checks for a range of starts whether the app keeps the shell that came in the page's markup or
 * replaces it, and that no error is reported either way. A script run ahead of the page's own
 * stores the first shell on `window`; once the expected content shows, that element is compared
 * with the shell now in the document. The `STARTS` table gives each case its storage, window,
 * colour scheme and address, and a loop turns each entry into a test. A last test taps the drawn
 * search bar at the moment it appears.
 */
import { expect, type Page, test } from "@playwright/test";
import { searchAndComeBack, visiblePage } from "./app-page";

/**
 * Notes the shell the page arrives with in its markup, before any script of the page runs, so a
 * test can tell whether the app took that screen over or drew its own.
 */
function noteArrivedShell() {
  // Watches the document while it is being parsed, and stops at the first shell so that one drawn
  // later cannot overwrite the note.
  new MutationObserver((_changes, observer) => {
    const shell = document.querySelector(".app-shell");
    if (shell === null) return;
    (window as { arrivedShell?: Element }).arrivedShell = shell;
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
}

/**
 * Compares by identity: the same node means the markup was kept, while a redrawn shell is another
 * element even if it looks alike. With no shell at all this is undefined against null, which is
 * false.
 */
const tookOverArrivedShell = (page: Page) =>
  page.evaluate(
    () => (window as { arrivedShell?: Element }).arrivedShell === document.querySelector(".app-shell"),
  );

/** Fails on what a screen taken over while it does not match its state reports. */
function collectErrors(page: Page): string[] {
  // The listeners go on filling this array after it is returned, so collect before the navigation
  // and read the array after it.
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  page.on("console", (message) => {
    // Mismatch messages count at whatever console level they are logged.
    if (message.type() === "error" || /Hydration|did not match/i.test(message.text()))
      errors.push(message.text());
  });
  return errors;
}

/** A first visit, whose start writes what a returning user's start finds. */
async function firstVisit(page: Page) {
  await page.goto("/");
  await expect(visiblePage(page).getByRole("button", { name: "Search the dictionary" })).toBeVisible();
  // Waits for the network to fall quiet, so the next navigation does not cut the first start
  // short.
  await page.waitForLoadState("networkidle");
}

// The build draws the start page of a phone held upright; a large screen starts with larger text.
test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ context }) => {
  await context.addInitScript(noteArrivedShell);
});

/**
 * The drawn screen is kept for the default pair, light theme, upright phone and empty history.
 * Each entry with `takenOver: false` departs from that in one respect: pair, theme, window, recent
 * searches or page.
 */
const STARTS: {
  name: string;
  /** Nothing stored: a first start. */
  isFirst?: boolean;
  colorScheme?: "light" | "dark";
  viewport?: { width: number; height: number };
  before?: (page: Page) => Promise<void>;
  address: string;
  shows: (page: Page) => ReturnType<Page["locator"]>;
  takenOver: boolean;
}[] = [
  {
    name: "a first start, with the onboarding over the drawn start page",
    isFirst: true,
    address: "/",
    shows: (page) => page.getByRole("dialog", { name: "Introduction to the app" }),
    takenOver: true,
  },
  {
    name: "a returning user with the defaults",
    before: firstVisit,
    address: "/",
    shows: (page) => visiblePage(page).getByRole("button", { name: "Search the dictionary" }),
    takenOver: true,
  },
  {
    name: "a reload of the start page's address",
    before: firstVisit,
    address: "/home/ende",
    shows: (page) => visiblePage(page).getByRole("button", { name: "Search the dictionary" }),
    takenOver: true,
  },
  {
    name: "a start page of another pair",
    before: firstVisit,
    address: "/home/enfr",
    shows: (page) => visiblePage(page).getByRole("button", { name: "Language pair English – French" }),
    takenOver: false,
  },
  {
    name: "a returning user in the dark theme",
    colorScheme: "dark",
    before: firstVisit,
    address: "/",
    shows: (page) => visiblePage(page).getByRole("button", { name: "Search the dictionary" }),
    takenOver: false,
  },
  {
    name: "a returning user on a landscape window",
    viewport: { width: 1280, height: 800 },
    before: firstVisit,
    address: "/",
    shows: (page) => page.getByRole("navigation").getByRole("button", { name: "Dictionary" }),
    takenOver: false,
  },
  {
    name: "a returning user with recent searches",
    before: async (page) => {
      await firstVisit(page);
      await searchAndComeBack(page, "house");
    },
    address: "/",
    shows: (page) => visiblePage(page).getByRole("button", { name: "Remove house from the history" }),
    takenOver: false,
  },
  {
    name: "a deep link",
    before: firstVisit,
    address: "/history/ende",
    shows: (page) => visiblePage(page).getByRole("heading", { name: "Search history" }),
    takenOver: false,
  },
];

for (const start of STARTS) {
  test.describe(start.name, () => {
    // Options can be set for a describe block but not inside a running test, so they are applied
    // here; an entry without them keeps the file's defaults.
    if (start.isFirst) test.use({ storageState: { cookies: [], origins: [] } });
    if (start.colorScheme) test.use({ colorScheme: start.colorScheme });
    if (start.viewport) test.use({ viewport: start.viewport });

    test(`shows what it opens, ${start.takenOver ? "taking over" : "not taking over"} the drawn screen`, async ({
      page,
    }) => {
      // The preparing visit runs before errors are collected, so only the start under test is
      // judged.
      await start.before?.(page);
      const errors = collectErrors(page);
      await page.goto(start.address);
      await expect(start.shows(page)).toBeVisible();
      // Evaluated once without retrying, so it has to follow the wait for the expected content.
      expect(await tookOverArrivedShell(page)).toBe(start.takenOver);
      expect(errors).toEqual([]);
    });
  });
}

test("a tap on the drawn search bar before the app owns the screen opens the search with the field focused", async ({
  page,
  context,
}) => {
  // Done before the tapping script is added, so this visit itself is not tapped.
  await firstVisit(page);
  // The moment the drawn screen is shown, before React has taken it over, the bar is tapped.
  await context.addInitScript(() => {
    new MutationObserver((_changes, observer) => {
      const root = document.getElementById("root");
      // Style changes are reported for the whole document; those that come while the root is
      // absent or still hidden are passed over.
      if (root === null || root.style.display === "none") return;
      observer.disconnect();
      (window as { tappedEarly?: boolean }).tappedEarly = true;
      root.querySelector<HTMLElement>('[aria-label="Search the dictionary"]')?.click();
    }).observe(document, { attributes: true, subtree: true, attributeFilter: ["style"] });
  });
  const errors = collectErrors(page);
  await page.goto("/");
  const field = visiblePage(page).getByRole("combobox", { name: "Search the dictionary" });
  await expect(field).toBeVisible();
  await expect(field).toBeFocused();
  // Proves that the early tap's moment was reached, so the test cannot pass without it.
  expect(await page.evaluate(() => (window as { tappedEarly?: boolean }).tappedEarly)).toBe(true);
  expect(errors).toEqual([]);
});
