import { expect, type Page, test } from "@playwright/test";
import { visiblePage } from "./app-page";

async function openBuilding(page: Page) {
  await page.goto("/dict/ende/house?tab=0&lang=en&side=left");
  const results = visiblePage(page).getByRole("tabpanel", { name: "Results" });
  await results.getByRole("listitem").filter({ hasText: "building" }).getByRole("button").first().click();
  await expect(page).toHaveURL(/\/addinfo\/ende\/house\//);
  await expect(visiblePage(page).getByRole("button", { name: "Add to trainer" })).toBeVisible();
}

test("an entry's sides copy their text and list their recordings and reference links", async ({
  page,
  context,
}) => {
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await openBuilding(page);
  const shown = visiblePage(page);
  // English has two recordings, German one without a title: no text-to-speech row beside them.
  await expect(shown.getByRole("button", { name: "Play the pronunciation" })).toHaveCount(3);
  // A recording without a title is named by its side's language.
  await expect(
    shown.getByRole("button", { name: "Play the pronunciation: German", exact: true }),
  ).toHaveCount(1);
  await expect(shown.getByRole("button", { name: "Listen" })).toHaveCount(0);
  await expect(shown.getByRole("button", { name: "Definition" })).toBeVisible();
  await expect(shown.getByRole("button", { name: "Ohne Logo" })).toHaveCount(0);

  // The sample service words the English side "house (building)".
  await shown.getByRole("button", { name: "Copy the entry" }).first().click();
  await expect(page.getByRole("status").filter({ hasText: "Copied to the clipboard" })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("house (building)");
});

test("the add button sends the entry to the trainer and confirms", async ({ page }) => {
  await openBuilding(page);
  const added = page.waitForResponse((response) => /\/vocable\/ende-\d+$/.test(response.url()));
  await visiblePage(page).getByRole("button", { name: "Add to trainer" }).click();
  expect((await added).status()).toBe(200);
  await expect(page.getByRole("status").filter({ hasText: "Added to your trainer" })).toBeVisible();
});
