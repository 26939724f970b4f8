import { expect, test } from "@playwright/test";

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
