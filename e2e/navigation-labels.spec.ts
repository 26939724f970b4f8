import { expect, type Page, test } from "@playwright/test";

const label = (page: Page, name: string) =>
  page.getByRole("navigation").getByRole("button", { name, exact: true }).getByText(name, { exact: true });
const fontSizeOf = (page: Page, name: string) =>
  label(page, name).evaluate((element) => Number.parseFloat(getComputedStyle(element).fontSize));

test.use({ viewport: { width: 390, height: 844 } });

// The stored text size (small, medium, large, extra large) and the step it adds to every text.
for (const [stored, step] of [
  [0, -1],
  [1, 0],
  [2, 1],
  [3, 3],
] as const) {
  test(`the bottom bar's labels take the text size's step of ${step}`, async ({ page }) => {
    await page.addInitScript((value) => {
      localStorage.setItem("org.qel.1.settings_font", JSON.stringify({ kind: "int", value }));
    }, stored);
    await page.goto("/home/ende");
    // The current section's label is drawn a size larger than the others.
    await expect.poll(() => fontSizeOf(page, "Dictionary")).toBe(14 + step);
    await expect.poll(() => fontSizeOf(page, "Trainer")).toBe(12 + step);
  });
}
