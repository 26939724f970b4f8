import { expect, type Locator, type Page, test } from "@playwright/test";
import { visiblePage } from "./app-page";

/** The focus ring an element draws: its outline, which the theme gives every focused control. */
async function ringOf(element: Locator) {
  return element.evaluate((node) => {
    const style = getComputedStyle(node);
    return { style: style.outlineStyle, width: Number.parseFloat(style.outlineWidth) };
  });
}

async function expectFocusRing(page: Page) {
  const focused = page.locator("*:focus");
  const name = await focused.evaluate(
    (node) => `${node.tagName} ${node.getAttribute("aria-label") ?? node.textContent}`,
  );
  const ring = await ringOf(focused);
  expect(ring.style, `focus ring of ${name}`).not.toBe("none");
  expect(ring.width, `focus ring of ${name}`).toBeGreaterThanOrEqual(2);
}

/**
 * Presses Tab until `target` has the focus, checking the ring of every control passed on the way
 * (past the last control the focus leaves the page for the browser's own controls).
 */
async function tabTo(page: Page, target: Locator, key = "Tab") {
  for (let presses = 0; presses < 80; presses += 1) {
    await page.keyboard.press(key);
    const isOnPage = await page.evaluate(
      () => document.activeElement !== document.body && document.hasFocus(),
    );
    if (isOnPage) await expectFocusRing(page);
    if (await target.evaluate((node) => node === document.activeElement).catch(() => false)) return;
  }
  throw new Error(`${key} never reached ${target}`);
}

/** Tabs through every control of the page once, checking each one's ring. Returns how many there were. */
async function walkEveryControl(page: Page): Promise<number> {
  await page.locator("body").evaluate((body) => {
    (document.activeElement as HTMLElement | null)?.blur();
    body.focus();
  });
  const seen = new Set<string>();
  for (let presses = 0; presses < 150; presses += 1) {
    await page.keyboard.press("Tab");
    const key = await page.evaluate(() => {
      const focused = document.activeElement;
      if (focused === null || focused === document.body || !document.hasFocus()) return "";
      // Where the element sits in the document: the same control twice means the walk came round.
      const path: number[] = [];
      for (let node: Element | null = focused; node?.parentElement; node = node.parentElement)
        path.push([...node.parentElement.children].indexOf(node));
      return path.join(".");
    });
    if (key === "" || seen.has(key)) break;
    seen.add(key);
    await expectFocusRing(page);
  }
  return seen.size;
}

for (const colorScheme of ["light", "dark"] as const) {
  test.describe(`in the ${colorScheme} theme`, () => {
    test.use({ colorScheme });

    test("every control of the main screens shows the focus ring", async ({ page }) => {
      const screens: [string, () => Promise<unknown>][] = [
        ["start page", () => page.goto("/home/ende")],
        ["results", () => page.goto("/dict/ende/gehen?tab=0&lang=en&side=both")],
        ["settings", () => page.goto("/settings/ende")],
        // The display settings open from the settings, not by their address.
        ["display settings", () => visiblePage(page).getByRole("button", { name: "Display" }).click()],
        ["trainer home", () => page.goto("/trainer/ende")],
      ];
      for (const [name, open] of screens) {
        await open();
        await expect(visiblePage(page)).toBeVisible();
        expect(await walkEveryControl(page), name).toBeGreaterThan(2);
      }
    });

    test("the main road by keyboard alone, with a focus ring on every control on the way", async ({
      page,
    }) => {
      await page.goto("/home/ende");
      const searchBar = visiblePage(page).getByRole("button", { name: "Search the dictionary" });
      await expect(searchBar).toBeVisible();

      await tabTo(page, searchBar);
      await page.keyboard.press("Enter");
      const field = visiblePage(page).getByRole("combobox", { name: "Search the dictionary" });
      await expect(field).toBeFocused();
      await expectFocusRing(page);

      await page.keyboard.type("Hau");
      const haus = visiblePage(page).getByRole("option", { name: "Haus", exact: true });
      // The list for "Hau" itself, not an earlier key's that also names "Haus".
      await expect(visiblePage(page).getByRole("option", { name: "Hau", exact: true })).toBeVisible();
      await expect(haus).toBeVisible();
      await expect(field).toHaveAttribute("aria-expanded", "true");
      // The typed text is the first row, the headword after it.
      await page.keyboard.press("ArrowDown");
      await page.keyboard.press("ArrowDown");
      await expect(field).toHaveAttribute("aria-activedescendant", (await haus.getAttribute("id")) ?? "");
      expect((await ringOf(haus)).style).not.toBe("none");
      await page.keyboard.press("Enter");
      await expect(page).toHaveURL(/\/dict\/ende\/Haus\?/);

      const results = visiblePage(page).getByRole("tab", { name: "Results" });
      await expect(results).toHaveAttribute("aria-selected", "true");
      await tabTo(page, results);
      await page.keyboard.press("ArrowRight");
      await expectFocusRing(page);
      const next = page.locator("*:focus");
      const nextName = (await next.textContent()) ?? "";
      await page.keyboard.press("Enter");
      await expect(visiblePage(page).getByRole("tab", { name: nextName })).toHaveAttribute(
        "aria-selected",
        "true",
      );
      await expect(visiblePage(page).getByRole("tabpanel", { name: nextName })).toBeVisible();

      await tabTo(page, visiblePage(page).getByRole("button", { name: "Back" }), "Shift+Tab");
      await page.keyboard.press("Enter");
      await expect(page).not.toHaveURL(/\/dict\//);

      const trainer = page.getByRole("navigation").getByRole("button", { name: "Trainer", exact: true });
      // The side navigation comes before the page.
      await tabTo(page, trainer, "Shift+Tab");
      await page.keyboard.press("Enter");
      await expect(page).toHaveURL(/\/trainer\/ende$/);
    });
  });
}

test("Escape in the search field goes back a page", async ({ page }) => {
  await page.goto("/home/ende");
  await visiblePage(page).getByRole("button", { name: "Search the dictionary" }).click();
  const field = visiblePage(page).getByRole("combobox", { name: "Search the dictionary" });
  await expect(field).toBeFocused();
  await page.keyboard.type("Hau");
  await expect(visiblePage(page).getByRole("option", { name: "Haus", exact: true })).toBeVisible();
  // First out of the list, then out of the page.
  await page.keyboard.press("ArrowDown");
  await expect(field).toHaveAttribute("aria-activedescendant", /.+/);
  await page.keyboard.press("Escape");
  await expect(field).not.toHaveAttribute("aria-activedescendant");
  await expect(page).toHaveURL(/\/suggestions\//);
  await page.keyboard.press("Escape");
  await expect(page).toHaveURL(/\/home\/ende$/);
});

test.describe("in German", () => {
  test.use({ locale: "de-DE" });

  test("the page's language is the locale's", async ({ page }) => {
    await page.goto("/home/ende");
    await expect(page.getByRole("button", { name: "Im Wörterbuch suchen" })).toBeVisible();
    await expect(page.locator("html")).toHaveAttribute("lang", "de");
  });
});
