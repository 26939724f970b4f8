/*
 * Takes the login through a real browser, from the settings to the profile and out again, and
 * through two attempts that fail. openAccount brings the page to the account section and
 * submitLogIn only sends the form, so each test checks the outcome itself. Forms and headings are
 * looked up in the page on screen, dialogs on the whole page.
 */
import { expect, test } from "@playwright/test";
import { openAccount, submitLogIn, visiblePage } from "./app-page";

test("a sample user logs in, stays logged in after a reload and logs out to an empty form", async ({
  page,
}) => {
  await openAccount(page);
  await expect(visiblePage(page).getByRole("heading", { level: 1, name: "Login" })).toBeVisible();
  // Both values carry stray spaces, and the login must succeed all the same.
  await submitLogIn(page, "  demo ", "demo-password ");

  await expect(visiblePage(page).getByRole("heading", { level: 1, name: "Profile" })).toBeVisible();
  await expect(visiblePage(page).getByText("Login: demo")).toBeVisible();
  await expect(visiblePage(page).getByText("Nickname: Demo")).toBeVisible();

  await page.reload();
  await openAccount(page);
  await expect(visiblePage(page).getByText("Login: demo")).toBeVisible();

  await visiblePage(page).getByRole("button", { name: "Log out" }).click();
  // The dialog's button has the same name as the one that opened it, so the second click is looked
  // up inside the dialog.
  const confirm = page.getByRole("dialog", { name: "Log out" });
  await confirm.getByRole("button", { name: "Log out" }).click();
  await expect(visiblePage(page).getByRole("heading", { level: 1, name: "Login" })).toBeVisible();
  await expect(visiblePage(page).getByRole("textbox", { name: "Login" })).toHaveValue("");
});

test("a wrong password shows the login error, and an empty one is refused without a request", async ({
  page,
}) => {
  const userSessionRequests: string[] = [];
  // Listens before the first load, so a request sent while the form opens would count too.
  page.on("request", (request) => {
    if (request.url().includes("/usersession/")) userSessionRequests.push(request.url());
  });
  await openAccount(page);

  // Three spaces must count as no password at all.
  await submitLogIn(page, "demo", "   ");
  const refused = page.getByRole("dialog", { name: "Login failed" });
  await expect(refused.getByText("Please enter your password.")).toBeVisible();
  await refused.getByRole("button", { name: "OK" }).click();
  await expect(refused).toBeHidden();
  expect(userSessionRequests).toEqual([]);

  await submitLogIn(page, "demo", "not-the-password");
  const failed = page.getByRole("dialog", { name: "Login failed" });
  await expect(failed.getByText("Please check your login and password and try again.")).toBeVisible();
  // The list is not emptied between the attempts, so one entry belongs to the second attempt
  // alone.
  expect(userSessionRequests).toHaveLength(1);
});
