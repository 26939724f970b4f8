import { expect, type Locator, type Page, test } from "@playwright/test";
import { logIn, visiblePage } from "./app-page";

/**
 * Opens the trainer's home by its address once its parts are there: each comes with its own answer
 * and moves the ones below it, so a tap before may land beside its target.
 */
async function openTrainerHome(page: Page): Promise<void> {
  await page.goto("/trainer/ende");
  for (const name of ["Keep learning", "Recently used sets"])
    await expect(visiblePage(page).getByRole("region", { name })).toBeVisible();
}

const section = (page: Page, name: string) =>
  page.getByRole("navigation").getByRole("button", { name, exact: true });

// The rows of every list section on the shown page: together they draw its cards.
const SECTION_ROWS = ":is([role=list], [role=listbox]) > [data-row]";
// A list section's card stands 12 px in from both edges; the trainer home's tiles 8 px.
const SECTION_INSET = 12;
const TILE_INSET = 8;
const COLUMN_MAX_WIDTH = 720;

type Sides = {
  /** Page bodies and elements holding a card that scroll sideways, with their scroll and client widths. */
  sidewaysScrollers: string[];
  /** Each card's distance from the left and right edges of the shown page. */
  insets: { left: number; right: number; centreOffset: number; width: number }[];
};

/**
 * Reads, in the browser, how the given cards sit on the shown page and whether the page's
 * scrolling body, or anything holding a card, scrolls sideways.
 */
async function readSides(page: Page, cards: Locator | undefined): Promise<Sides> {
  return (cards ?? visiblePage(page)).evaluateAll((elements, hasCards) => {
    const pageElement = document.querySelector(".app-page:not([hidden])");
    if (pageElement === null) throw new Error("no page is shown");
    const cardElements = hasCards ? elements : [];
    const frame = pageElement.getBoundingClientRect();
    const scrolls = (element: Element) => {
      const { overflowX } = getComputedStyle(element);
      return overflowX !== "visible" && overflowX !== "clip";
    };
    const holders = new Set<Element>([document.documentElement, document.body, pageElement]);
    // A page's scrolling body is as wide as the page and most of its height.
    for (const element of pageElement.querySelectorAll("*")) {
      const box = element.getBoundingClientRect();
      if (scrolls(element) && box.width >= frame.width - 1 && box.height >= frame.height / 2) {
        holders.add(element);
      }
    }
    for (const card of cardElements) {
      for (let element = card.parentElement; element !== null; element = element.parentElement) {
        if (scrolls(element)) holders.add(element);
      }
    }
    const sidewaysScrollers = [...holders]
      .filter((element) => element.scrollWidth > element.clientWidth)
      .map(
        (element) => `${element.tagName}.${element.className} ${element.scrollWidth}/${element.clientWidth}`,
      );
    const insets = cardElements.map((card) => {
      const box = card.getBoundingClientRect();
      return {
        left: Math.round(box.left - frame.left),
        right: Math.round(frame.right - box.right),
        centreOffset: Math.abs(box.left + box.width / 2 - (frame.left + frame.width / 2)),
        width: box.width,
      };
    });
    return { sidewaysScrollers, insets };
  }, cards !== undefined);
}

/** No sideways scroll on the shown page; the cards, when given, `inset` px in (phone) or in the centred column. */
async function expectSides(page: Page, screen: string, cards?: Locator, inset = 0) {
  if (cards) await expect(cards.first(), screen).toBeVisible();
  const { sidewaysScrollers, insets } = await readSides(page, cards);
  expect(sidewaysScrollers, `${screen} scrolls sideways`).toEqual([]);
  const pageWidth = (await visiblePage(page).boundingBox())?.width ?? 0;
  for (const card of insets) {
    if (pageWidth >= COLUMN_MAX_WIDTH) {
      // On a wide screen the cards stand in the centred column.
      expect(card.width, `${screen}: a card's width`).toBeLessThanOrEqual(COLUMN_MAX_WIDTH - 2 * inset);
      expect(card.centreOffset, `${screen}: a card off the middle`).toBeLessThanOrEqual(10);
    } else {
      expect(card, `${screen}: a card's sides`).toMatchObject({ left: inset, right: inset });
    }
  }
}

const sectionRows = (page: Page) => visiblePage(page).locator(SECTION_ROWS);

const WIDTHS = [320, 390, 1440] as const;

for (const colorScheme of ["light", "dark"] as const) {
  for (const width of WIDTHS) {
    test.describe(`at ${width} px in the ${colorScheme} theme`, () => {
      // The theme setting's default follows the system's scheme.
      test.use({ colorScheme, viewport: { width, height: 844 } });

      test("the dictionary's and the general pages keep their cards inside the page", async ({ page }) => {
        await page.goto("/home/ende");
        await expectSides(page, "the start page", sectionRows(page), SECTION_INSET);

        await page.goto("/dict/ende/house?tab=0&lang=en&side=left");
        const results = visiblePage(page).getByRole("tabpanel", { name: "Results" });
        await results
          .getByRole("listitem")
          .filter({ hasText: "building" })
          .getByRole("button")
          .first()
          .click();
        await expect(visiblePage(page).getByRole("button", { name: "Add to trainer" })).toBeVisible();
        await expectSides(page, "the additional information", sectionRows(page), SECTION_INSET);

        await visiblePage(page).getByRole("button").filter({ hasText: "Noun" }).first().click();
        await expect(page).toHaveURL(/\/flexion\/ende\//);
        await expectSides(page, "the inflection", sectionRows(page), SECTION_INSET);

        await page.goto("/history/ende");
        await expect(visiblePage(page).getByRole("heading", { name: "Search history" })).toBeVisible();
        await expectSides(page, "the history", sectionRows(page), SECTION_INSET);

        await page.goto("/settings/ende");
        await expect(visiblePage(page).getByRole("heading", { name: "More" })).toBeVisible();
        await expectSides(page, "the settings", sectionRows(page), SECTION_INSET);

        await page.goto("/appinfo/ende");
        await expect(visiblePage(page).getByText(/^Version /)).toBeVisible();
        await expectSides(page, "the app information", sectionRows(page), SECTION_INSET);
      });

      test("the trainer's pages keep their cards inside the page", async ({ page }) => {
        await logIn(page, "demo", "demo-password");
        await section(page, "Trainer").click();
        const home = visiblePage(page);
        await expect(home.getByRole("button", { name: "MANAGE SETS" })).toBeVisible();
        await expectSides(page, "the trainer home", home.getByRole("region"), TILE_INSET);

        await home.getByRole("button", { name: "MANAGE SETS" }).click();
        await expect(visiblePage(page).getByRole("heading", { name: "Your sets and folders" })).toBeVisible();
        // The trainer's other pages lay out their own cards: they must only stay inside the page.
        await expectSides(page, "the folder page");

        await visiblePage(page)
          .getByRole("button", { name: /^Basics/ })
          .click();
        await expect(visiblePage(page).getByRole("region", { name: "Card boxes" })).toBeVisible();
        await expectSides(page, "the lexicon page");

        await openTrainerHome(page);
        await visiblePage(page).getByRole("button", { name: "STATISTICS" }).click();
        await expect(visiblePage(page).getByRole("img", { name: "Card boxes" })).toBeVisible();
        await expectSides(page, "the statistics");

        await openTrainerHome(page);
        await visiblePage(page).getByRole("button", { name: "Settings" }).click();
        await expect(page).toHaveURL(/\/trainer_settingspage\//);
        await expect(visiblePage(page).getByRole("heading").first()).toBeVisible();
        await expectSides(page, "the trainer settings");
      });
    });
  }
}
