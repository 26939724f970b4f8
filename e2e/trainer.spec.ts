/*
 * Walks through the trainer's folder pages as a user does: into a sub-folder and back, to the
 * offered sets, out of the account, and through a press that is abandoned. The tests work on
 * demo's sets or on the device's own trainer and read the page now visible. Two of them also look
 * beyond it: the logout test searches the whole document for leftovers, and the last test records
 * the list requests the browser sends.
 */
import { expect, type Page, test } from "@playwright/test";
import { logIn, visiblePage } from "./app-page";

/**
 * Names match as substrings by default; `exact` keeps a section from being confused with a button
 * whose name merely contains the word.
 */
const section = (page: Page, name: string) =>
  page.getByRole("navigation").getByRole("button", { name, exact: true });

test("demo opens the trainer, sees the folders, opens a sub-folder and goes back to the parent", async ({
  page,
}) => {
  await logIn(page, "demo", "demo-password");
  await section(page, "Trainer").click();
  await expect(page).toHaveURL(/\/trainer\/ende$/);

  await visiblePage(page).getByRole("button", { name: "MANAGE SETS" }).click();
  // The last segment selects the collection: 0 is the user's own sets, 1 the offered ones that the
  // discover card opens.
  await expect(page).toHaveURL(/\/trainer_folderpage\/ende\/0$/);
  const root = visiblePage(page);
  await expect(root.getByRole("heading", { name: "Your sets and folders" })).toBeVisible();
  // Counts the top level only: Travel is here, while Food lies inside Travel and is not included.
  await expect(root.getByText("1 folder", { exact: true })).toBeVisible();
  await expect(root.getByRole("button", { name: /^Basics/ })).toBeVisible();

  await root.getByRole("button", { name: "Travel" }).click();
  const travel = visiblePage(page);
  await expect(travel.getByRole("heading", { level: 1, name: "Travel" })).toBeVisible();
  await expect(travel.getByText("My sets > Travel")).toBeVisible();
  await expect(travel.getByRole("button", { name: "Food" })).toBeVisible();
  await expect(travel.getByRole("button", { name: /^At the station/ })).toBeVisible();

  await travel.getByRole("button", { name: "Back" }).click();
  const back = visiblePage(page);
  await expect(back.getByRole("heading", { name: "Your sets and folders" })).toBeVisible();
  await expect(back.getByRole("button", { name: "Travel" })).toBeVisible();
  // Food was on screen a moment ago, so its absence shows that the parent's list has replaced the
  // sub-folder's.
  await expect(back.getByRole("button", { name: "Food" })).toHaveCount(0);
});

test("the discover card opens the offered sets", async ({ page }) => {
  // Opened by its address and without a login: the offered sets do not need an account.
  await page.goto("/trainer/ende");
  await visiblePage(page)
    .getByRole("button", { name: /Discover sets/ })
    .click();
  await expect(page).toHaveURL(/\/trainer_folderpage\/ende\/1$/);
  const offered = visiblePage(page);
  await expect(offered.getByRole("heading", { level: 1, name: "Sets by QEL" })).toBeVisible();
  await expect(offered.getByRole("button", { name: "Starter sets" })).toBeVisible();
});

test("after a logout nothing of demo's trainer is on screen, in the trainer's pages or its lists", async ({
  page,
}) => {
  await logIn(page, "demo", "demo-password");
  await section(page, "Trainer").click();
  // Waiting for demo's sets here and on the folder page makes sure both have been loaded before
  // the logout; otherwise their absence afterwards would prove nothing.
  await expect(
    visiblePage(page)
      .getByRole("button", { name: /Basics/ })
      .first(),
  ).toBeVisible();
  await visiblePage(page).getByRole("button", { name: "MANAGE SETS" }).click();
  await expect(visiblePage(page).getByRole("button", { name: "Travel" })).toBeVisible();

  // The section comes back at its last page: the profile the login ended on.
  await section(page, "More").click();
  await visiblePage(page).getByRole("button", { name: "Log out" }).click();
  // The page behind has a "Log out" button too, so the search is limited to the dialog.
  await page.getByRole("dialog", { name: "Log out" }).getByRole("button", { name: "Log out" }).click();
  await expect(visiblePage(page).getByRole("heading", { level: 1, name: "Login" })).toBeVisible();

  await section(page, "Trainer").click();
  await expect(page).toHaveURL(/\/trainer\/ende$/);
  // Waits until the home is drawn, since the count of 0 below would also pass on a page that has
  // not rendered yet.
  await expect(visiblePage(page).getByRole("button", { name: "MANAGE SETS" })).toBeVisible();
  // Searches the whole document, not just the visible page, so names left in a hidden page count
  // as well.
  await expect(page.getByText(/Basics|Travel/)).toHaveCount(0);
  await visiblePage(page).getByRole("button", { name: "MANAGE SETS" }).click();
  // Logged out, the trainer is the device's own, which holds nothing.
  await expect(visiblePage(page).getByText("No folders yet")).toBeVisible();
  await expect(page.getByText(/Basics|Travel/)).toHaveCount(0);
});

test("a press that slides off opens nothing, and the folder page it asked for opens from the tap without asking again", async ({
  page,
}) => {
  await logIn(page, "demo", "demo-password");
  await section(page, "Trainer").click();
  await expect(page).toHaveURL(/\/trainer\/ende$/);
  // The folder page's lists; the recent lexicons are the home's own.
  const folderLists: string[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    // Requests with a query are left out, and the rest are kept in the order they were sent, which
    // the comparisons below rely on.
    if (url.search === "" && /^\/root(folder|lexicon)\/ende$/.test(url.pathname))
      folderLists.push(url.pathname);
  });
  const manageSets = visiblePage(page).getByRole("button", { name: "MANAGE SETS" });
  const box = await manageSets.boundingBox();
  if (box === null) throw new Error("manage sets is not shown");
  // Press and release are sent separately, because `click` would do both at the same spot.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Ends 200 pixels below the lower edge: for a button at y 300 with height 40, the press is at
  // 320 and the release at 540.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height + 200);
  await page.mouse.up();
  // The press alone already asks for both lists, folders first, although it never becomes a click.
  await expect.poll(() => folderLists).toEqual(["/rootfolder/ende", "/rootlexicon/ende"]);
  await expect(page).toHaveURL(/\/trainer\/ende$/);

  await manageSets.click();
  await expect(page).toHaveURL(/\/trainer_folderpage\/ende\/0$/);
  await expect(visiblePage(page).getByRole("button", { name: /^Basics/ })).toBeVisible();
  // Checked once Basics is shown: still two entries, so the page was filled from what the
  // abandoned press had fetched.
  expect(folderLists).toEqual(["/rootfolder/ende", "/rootlexicon/ende"]);
});
