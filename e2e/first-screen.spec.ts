import { expect, test } from "@playwright/test";
import { visiblePage } from "./app-page";

test("the first screen shows the app's name", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  await page.goto("/");
  await expect(page).toHaveTitle("QEL Dictionary");
  await expect(page.getByRole("heading", { name: "QEL Dictionary", level: 1 })).toBeAttached();
  await expect(page.getByRole("navigation")).toBeVisible();
  expect(errors).toEqual([]);
});

for (const { colorScheme, header, searchBar } of [
  { colorScheme: "light", header: "rgb(250, 222, 112)", searchBar: "rgb(255, 255, 255)" },
  { colorScheme: "dark", header: "rgb(7, 77, 126)", searchBar: "rgb(26, 26, 26)" },
] as const) {
  test.describe(`in the ${colorScheme} theme`, () => {
    test.use({ colorScheme });

    // The first screen's rules read the theme's colours from the document, which the shell fills.
    test("the first screen draws its header and search bar in the theme's colours", async ({ page }) => {
      await page.goto("/");
      const shown = visiblePage(page);
      await expect(shown.locator("header.app-bar")).toHaveCSS("background-color", header);
      await expect(shown.getByRole("button", { name: "Search the dictionary" })).toHaveCSS(
        "background-color",
        searchBar,
      );
    });
  });
}
