/*
 * Drives the editing of folders, sets and vocables in a browser and checks what the trainer's
 * pages show afterwards. Tests start from the own root page, reach their subject through the
 * shared helpers, and ask for the visible page again after a navigation. To provoke a failure they
 * arm a single 503 at the trainer's control endpoint right before the action, then check that the
 * earlier state still stands. What a test makes stays in the service, so names carry a random tail
 * and the dictionary test compares totals with a value read beforehand. Several tests also rely on
 * the folder "Travel" and on vocables such as house, mouse and tree being there from the start.
 */
import { expect, type Page, test } from "@playwright/test";
import { logIn, visiblePage } from "./app-page";
import { readDeviceId } from "./device-id";

// Every test edits the trainer of `editor`, which starts as demo's and is used by no other file.
// They run one after the other, since they share that trainer.
test.describe.configure({ mode: "serial" });

/**
 * Used for the control endpoint alone. The port must be set in the environment: without it the
 * text ends in "undefined" and the request in failNext cannot be sent.
 */
const TRAINER_API = `http://127.0.0.1:${process.env.E2E_TRAINER_PORT}`;

/**
 * Playwright matches a plain name as a case-insensitive substring, so exact keeps out navigation
 * buttons that merely contain the text.
 */
const section = (page: Page, name: string) =>
  page.getByRole("navigation").getByRole("button", { name, exact: true });

/** A name no earlier run of the file used: the service keeps its data while it runs. */
const unique = (text: string) => `${text} ${Math.random().toString(36).slice(2, 7)}`;

/** Makes this page's next `method` request under `path` to the trainer answer 503. */
async function failNext(page: Page, method: string, path: string) {
  // Only this page's: other tests send requests beside this one.
  const deviceId = await readDeviceId(page);
  // Callers pass the start of a path, such as "/lexicon/", because they don't know the id that
  // follows. The count of 1 lets the same action succeed when it is repeated, which the create and
  // delete tests build on.
  const fault = { path, method, deviceId, api: "trainer", status: 503, count: 1 };
  // Awaited, so the rule is in place before the caller goes on to click.
  const answer = await page.request.post(`${TRAINER_API}/_control/fail`, { data: JSON.stringify(fault) });
  // A rule that was not accepted stops the test here. Otherwise the change would go through and
  // the later checks would fail with a misleading message.
  expect(answer.status()).toBe(200);
}

/**
 * Starts at the navigation, so it works from any page that shows it, for instance the dictionary.
 * The heading is awaited before the page is handed back, so callers can press its buttons at once.
 */
async function openOwnRoot(page: Page) {
  await section(page, "Trainer").click();
  await visiblePage(page).getByRole("button", { name: "MANAGE SETS" }).click();
  await expect(visiblePage(page).getByRole("heading", { name: "Your sets and folders" })).toBeVisible();
  return visiblePage(page);
}

/**
 * Retries until no progress bar is left, so a page stuck in loading fails here. It passes at once
 * when no bar is shown, which is why callers follow it with a check of the content itself.
 */
async function expectNotLoading(page: Page) {
  await expect(visiblePage(page).getByRole("progressbar")).toHaveCount(0);
}

// Playwright gives each test a fresh browser context, so the login has to be repeated, while the
// data of earlier tests is still in the service.
test.beforeEach(async ({ page }) => {
  await logIn(page, "editor", "editor-password");
});

test("a folder is made on the own root, renamed and deleted from its header", async ({ page }) => {
  // The tail comes from a base-36 fraction: slice(2, 7) drops the "0." and keeps up to five
  // characters, so the name looks like "Trips k3x9a".
  const name = unique("Trips");
  const root = await openOwnRoot(page);
  await root.getByRole("button", { name: "New folder" }).click();
  const sheet = page.getByRole("dialog", { name: "New folder" });
  // An empty name is refused with the form's message.
  await sheet.getByRole("button", { name: "SAVE" }).click();
  // The refusal leaves the sheet open, so the same locator can go on to fill in a name and save.
  await expect(sheet.getByText("Please enter a folder name.")).toBeVisible();
  await sheet.getByRole("textbox", { name: "Folder name" }).fill(name);
  await sheet.getByRole("button", { name: "SAVE" }).click();
  // Saving has to close the sheet before the list beneath it can be clicked.
  await expect(sheet).toHaveCount(0);
  await visiblePage(page).getByRole("button", { name }).click();

  const folder = visiblePage(page);
  // Folder pages carry their name in a level 1 heading, lexicon pages in a level 2 one. The level
  // tells the folder's page from a listing that shows the same name.
  await expect(folder.getByRole("heading", { level: 1, name })).toBeVisible();
  await folder.getByRole("button", { name: "Edit" }).click();
  const rename = page.getByRole("dialog", { name: "Rename folder" });
  await rename.getByRole("textbox", { name: "Folder name" }).fill(`${name} renamed`);
  // Submits the rename from the text field, whereas the creation above went through the SAVE
  // button.
  await page.keyboard.press("Enter");
  // The old heading lacks " renamed", so this waits for the new name although names match as
  // substrings.
  await expect(folder.getByRole("heading", { level: 1, name: `${name} renamed` })).toBeVisible();

  await folder.getByRole("button", { name: "Delete" }).click();
  // A locator is looked up anew at each use, so this one serves both the cancelled and the
  // confirmed opening of the dialog. Its title has to carry the new name.
  const confirm = page.getByRole("dialog", { name: `Delete the folder “${name} renamed”?` });
  await confirm.getByRole("button", { name: "CANCEL" }).click();
  await expect(folder.getByRole("heading", { level: 1, name: `${name} renamed` })).toBeVisible();
  await folder.getByRole("button", { name: "Delete" }).click();
  await confirm.getByRole("button", { name: "DELETE" }).click();
  const back = visiblePage(page);
  // Deleting leads back to the page above. Its heading is awaited first, because a count of zero
  // would also hold on a page that has not appeared yet.
  await expect(back.getByRole("heading", { name: "Your sets and folders" })).toBeVisible();
  await expect(back.getByRole("button", { name: `${name} renamed` })).toHaveCount(0);
  // "Travel" is still listed, so the deletion took the one folder and left its neighbour.
  await expect(back.getByRole("button", { name: "Travel" })).toBeVisible();
});

/** Makes a folder in the page's folder section through its sheet. */
async function makeFolder(page: Page, name: string) {
  await visiblePage(page).getByRole("button", { name: "New folder" }).click();
  const sheet = page.getByRole("dialog", { name: "New folder" });
  await sheet.getByRole("textbox", { name: "Folder name" }).fill(name);
  await sheet.getByRole("button", { name: "SAVE" }).click();
  // While the sheet is open it would be in the way of the caller's next click on the page.
  await expect(sheet).toHaveCount(0);
}

// Goes two levels down, renames the inner folder, steps back to the parent, and enters again by
// the new name before deleting. This covers the parent's list after a rename made below it and
// after a deletion.
test("a sub-folder renamed, left and deleted is gone from its parent's page", async ({ page }) => {
  const parent = unique("Regions");
  const child = unique("North");
  await openOwnRoot(page);
  await makeFolder(page, parent);
  await visiblePage(page).getByRole("button", { name: parent }).click();
  // The helper acts on whichever page is visible. The parent's page is open now, so this folder is
  // made inside it and not on the root.
  await makeFolder(page, child);
  await visiblePage(page).getByRole("button", { name: child }).click();

  const sub = visiblePage(page);
  await expect(sub.getByRole("heading", { level: 1, name: child })).toBeVisible();
  await sub.getByRole("button", { name: "Edit" }).click();
  // The field needs no name here because the dialog has a single text box; Playwright refuses to
  // fill when a locator matches several.
  await page.getByRole("dialog", { name: "Rename folder" }).getByRole("textbox").fill(`${child}x`);
  await page.keyboard.press("Enter");
  // The appended x is what makes the check meaningful: "North k3x9a" does not contain "North
  // k3x9ax", so the old heading cannot satisfy it.
  await expect(sub.getByRole("heading", { level: 1, name: `${child}x` })).toBeVisible();
  // Back builds the pages beneath again, the trainer home among them.
  await page.goBack();
  // Awaited before the list is used, so the click below acts on the parent's page and not on the
  // one being left.
  await expect(visiblePage(page).getByRole("heading", { level: 1, name: parent })).toBeVisible();
  // Finding the button under the new name shows that the parent lists the rename made on the page
  // above it.
  await visiblePage(page)
    .getByRole("button", { name: `${child}x` })
    .click();

  const renamed = visiblePage(page);
  await expect(renamed.getByRole("heading", { level: 1, name: `${child}x` })).toBeVisible();
  await renamed.getByRole("button", { name: "Delete" }).click();
  await page
    .getByRole("dialog", { name: `Delete the folder “${child}x”?` })
    .getByRole("button", { name: "DELETE" })
    .click();
  const back = visiblePage(page);
  // A deleted sub-folder leads to its parent, not to the own root, even though the page was
  // entered a second time after going back.
  await expect(back.getByRole("heading", { level: 1, name: parent })).toBeVisible();
  await expect(back.getByRole("button", { name: `${child}x` })).toHaveCount(0);
});

/** Checks the vocables in the add dialog's tab and confirms. */
async function pickVocables(page: Page, tab: "Unsorted" | "All vocables", words: RegExp[]) {
  const dialog = page.getByRole("dialog", { name: "Choose vocables" });
  // The tab is chosen every time, so callers don't depend on which one the dialog opens with.
  await dialog.getByRole("tab", { name: tab }).click();
  // check() leaves a ticked box ticked, so a repeated word does no harm. Each pattern must match
  // one checkbox of the tab, since Playwright rejects an ambiguous locator.
  for (const word of words) await dialog.getByRole("checkbox", { name: word }).check();
  await dialog.getByRole("button", { name: "OK" }).click();
  await expect(dialog).toHaveCount(0);
}

/**
 * Walks from the own root through the create page to the saved lexicon and returns that page. It
 * gives later tests a set of their own to change, so the ones that were there before are left
 * alone.
 */
async function createLexicon(page: Page, name: string, words: RegExp[]) {
  const root = await openOwnRoot(page);
  await root.getByRole("button", { name: "New set" }).click();
  // The create page has its own address. The failed save test checks the same one to prove that
  // the page was not left.
  await expect(page).toHaveURL(/\/trainer_setedit_page\/ende$/);
  const create = visiblePage(page);
  await expect(create.getByText("Add vocables to fill your new set.")).toBeVisible();
  await create.getByRole("textbox", { name: "Name of the new set" }).fill(name);
  await create.getByRole("button", { name: "ADD VOCABLES" }).click();
  await pickVocables(page, "All vocables", words);
  // Leaving off the plural s lets one text serve all sizes: with one word it looks for "1
  // vocable", with two "2 vocable" is found inside "2 vocables".
  await expect(create.getByText(`${words.length} vocable`)).toBeVisible();
  await create.getByRole("button", { name: "SAVE" }).click();
  const lexicon = visiblePage(page);
  // The level 2 heading exists once the lexicon's own page is open, so the caller gets a page that
  // is ready to use.
  await expect(lexicon.getByRole("heading", { level: 2, name })).toBeVisible();
  return lexicon;
}

test("a lexicon is made with picked vocables and its page takes the create page's place", async ({
  page,
}) => {
  const name = unique("Animals");
  const start = await openOwnRoot(page);
  await start.getByRole("button", { name: "New set" }).click();
  const create = visiblePage(page);
  await create.getByRole("textbox", { name: "Name of the new set" }).fill(name);
  await create.getByRole("button", { name: "ADD VOCABLES" }).click();
  // Picks of both tabs are kept, also when a tab is shown again.
  const dialog = page.getByRole("dialog", { name: "Choose vocables" });
  // No tab is picked first: mouse is in reach as the dialog opens, and the return to "Unsorted"
  // below finds it again.
  await dialog.getByRole("checkbox", { name: /mouse/ }).check();
  await dialog.getByRole("tab", { name: "All vocables" }).click();
  await dialog.getByRole("checkbox", { name: /house/ }).check();
  await dialog.getByRole("tab", { name: "Unsorted" }).click();
  // The tick must survive the visit to the other tab; the selection belongs to the dialog and not
  // to the tab being shown.
  await expect(dialog.getByRole("checkbox", { name: /mouse/ })).toBeChecked();
  await dialog.getByRole("button", { name: "OK" }).click();
  // One pick from each tab adds up to 2, so confirming takes both and not just those of the tab in
  // view.
  await expect(create.getByText("2 vocables")).toBeVisible();
  await create.getByRole("button", { name: "SAVE" }).click();
  const lexicon = visiblePage(page);
  await expect(lexicon.getByRole("heading", { level: 2, name })).toBeVisible();
  await expect(lexicon.getByText("2 vocables")).toBeVisible();
  await expect(lexicon.getByText("house")).toBeVisible();
  await lexicon.getByRole("button", { name: "Back" }).click();
  const root = visiblePage(page);
  // One step back lands on the own root. Had the create page stayed in the history, it would
  // appear here instead.
  await expect(root.getByRole("heading", { name: "Your sets and folders" })).toBeVisible();
  // The tile's button goes on after the set's name, hence a pattern instead of an exact name. The
  // ^ leaves out the tile's menu button, which is called "More actions:" followed by the same
  // name.
  await expect(root.getByRole("button", { name: new RegExp(`^${name}`) })).toBeVisible();
});

// Follows one lexicon through its sizes: it starts with 1 vocable, grows to 4, drops to 2 by a
// multiple removal and ends with 1. Toggle and rename come last, on what is left.
test("on a lexicon page vocables are added, removed several and one at a time, and the lexicon renamed", async ({
  page,
}) => {
  const name = unique("Home");
  const lexicon = await createLexicon(page, name, [/house/]);
  await lexicon.getByRole("button", { name: "ADD VOCABLES" }).click();
  await pickVocables(page, "All vocables", [/cheese/, /mouse/, /tree/]);
  // One vocable from the creation plus three picks makes 4.
  await expect(lexicon.getByText("4 vocables")).toBeVisible();

  await lexicon.getByRole("button", { name: "SELECT" }).click();
  // The checkboxes belong to the select mode entered just before; the count of zero below relies
  // on their being absent outside it.
  await lexicon.getByRole("checkbox", { name: /cheese/ }).check();
  await lexicon.getByRole("checkbox", { name: /tree/ }).check();
  await lexicon.getByRole("button", { name: "Delete" }).click();
  // Two of the four were ticked, so 4 - 2 = 2 remain.
  await expect(lexicon.getByText("2 vocables")).toBeVisible();
  // The removal also ends the select mode, so the row menus can be used next.
  await expect(lexicon.getByRole("checkbox")).toHaveCount(0);

  // The second way to remove: the menu of a single row, without select mode and, unlike deleting
  // from the trainer, with no question in between.
  await lexicon.getByRole("button", { name: /More actions: mouse/ }).click();
  await page.getByRole("dialog", { name: /mouse/ }).getByRole("button", { name: "Delete" }).click();
  // Exact, since "1 vocable" is also part of texts such as "11 vocables"; it pins the singular
  // too.
  await expect(lexicon.getByText("1 vocable", { exact: true })).toBeVisible();
  await expect(lexicon.getByText("mouse")).toHaveCount(0);

  await lexicon.getByRole("button", { name: "Add to default collection" }).click();
  await expect(
    page.getByRole("status").filter({ hasText: "now part of your default collection" }),
  ).toBeVisible();
  // The same button now offers the opposite action, which shows that the page took over the new
  // state and did not just report it.
  await expect(
    visiblePage(page).getByRole("button", { name: "Remove from default collection" }),
  ).toBeVisible();

  await visiblePage(page).getByRole("button", { name: "Edit" }).click();
  const sheet = page.getByRole("dialog", { name: "New name of the set" });
  await sheet.getByRole("textbox", { name: "New name of the set" }).fill(`${name} renamed`);
  await sheet.getByRole("button", { name: "SAVE" }).click();
  await expect(visiblePage(page).getByRole("heading", { level: 2, name: `${name} renamed` })).toBeVisible();
  // Kept as a picture to look at; it is not compared with anything.
  await page.screenshot({ path: "test-results/editing-lexicon-page.png" });
});

/** The count on the own root's all-vocables tile. */
async function vocablesInTotal(page: Page): Promise<number> {
  // Opens the own root anew for each reading, and leaves the test on that page, so the tile can be
  // clicked right after the count was taken.
  const root = await openOwnRoot(page);
  const tile = root.getByRole("button", { name: /vocables in total$/ });
  const text = (await tile.textContent()) ?? "";
  // Takes the digits directly before the phrase, so "12 vocables in total" gives 12 whatever other
  // text the tile holds.
  return Number(/(\d+) vocables in total/.exec(text)?.[1]);
}

test("a word added from the dictionary appears among all vocables and is deleted from the trainer after asking", async ({
  page,
}) => {
  // Read before anything is added, because the number depends on what earlier tests and runs left
  // behind. All later counts are relative to it.
  const before = await vocablesInTotal(page);
  await page.goto("/dict/ende/house?tab=0&lang=en&side=left");
  const results = visiblePage(page).getByRole("tabpanel", { name: "Results" });
  // The word has several entries; the one containing "building" is the vocable that the checks
  // below know as "Gebäude".
  await results.getByRole("listitem").filter({ hasText: "building" }).getByRole("button").first().click();
  await visiblePage(page).getByRole("button", { name: "Add to trainer" }).click();
  // The message is awaited before moving on, so the count is not read while the vocable is still
  // being added.
  await expect(page.getByRole("status").filter({ hasText: "Added to your trainer" })).toBeVisible();

  expect(await vocablesInTotal(page)).toBe(before + 1);
  await visiblePage(page)
    .getByRole("button", { name: /vocables in total$/ })
    .click();
  const all = visiblePage(page);
  await expect(all.getByRole("heading", { level: 2, name: "All vocables" })).toBeVisible();
  // Exact, because with a total of 5 the text "5 vocables" would also be found in "15 vocables".
  await expect(all.getByText(`${before + 1} vocables`, { exact: true })).toBeVisible();
  // A row's sides are at the row size the document carries for the text-size step.
  const sizes = await all.getByText("Gebäude").evaluate((side) => ({
    text: getComputedStyle(side.closest(".rich-text-row") ?? side).fontSize,
    row: getComputedStyle(document.documentElement).getPropertyValue("--theme-text-body"),
  }));
  // Two strings are compared. A computed font size is given in pixels, so the document's variable
  // has to hold its value in the same form.
  expect(sizes.text).toBe(sizes.row);

  await all.getByRole("button", { name: /More actions: .*Gebäude/ }).click();
  const sheet = page.getByRole("dialog", { name: /Gebäude/ });
  await sheet.getByRole("button", { name: "Delete from trainer" }).click();
  const confirm = page.getByRole("dialog", { name: "Delete this vocable from your trainer?" });
  // Cancelling asks again next time and leaves the menu open.
  await confirm.getByRole("button", { name: "CANCEL" }).click();
  // The question is gone but the row's menu stays open, so the next line presses the same sheet's
  // button again without reopening it.
  await expect(confirm).toHaveCount(0);
  await sheet.getByRole("button", { name: "Delete from trainer" }).click();
  await confirm.getByRole("button", { name: "DELETE" }).click();
  // After a confirmed deletion the menu closes as well, since its row no longer exists.
  await expect(sheet).toHaveCount(0);
  // The total is back at its starting value, so the test leaves the trainer as it found it.
  await expect(all.getByText(`${before} vocables`, { exact: true })).toBeVisible();
  await expect(all.getByText("Gebäude")).toHaveCount(0);
});

test("a lexicon is deleted from its tile's menu after asking; a failed deletion leaves it listed", async ({
  page,
}) => {
  const name = unique("Short-lived");
  const lexicon = await createLexicon(page, name, [/tree/]);
  await lexicon.getByRole("button", { name: "Back" }).click();
  const root = visiblePage(page);
  // The menu's button shares the tile's name, so the full label is needed to reach it and not the
  // tile that opens the lexicon.
  const menu = root.getByRole("button", { name: `More actions: ${name}` });

  // Armed before the menu is opened; only a DELETE matches, so reads made by the page meanwhile
  // don't use it up.
  await failNext(page, "DELETE", "/lexicon/");
  await menu.click();
  await page.getByRole("dialog", { name }).getByRole("button", { name: "Delete" }).click();
  const confirm = page.getByRole("dialog", { name: `Delete the set “${name}”?` });
  await confirm.getByRole("button", { name: "DELETE" }).click();
  // The question closes even though the deletion failed, unlike the folder's, which stays open on
  // a failure.
  await expect(confirm).toHaveCount(0);
  await expectNotLoading(page);
  await expect(visiblePage(page).getByRole("button", { name: new RegExp(`^${name}`) })).toBeVisible();

  // The menu, its sheet and the dialog also work from the keyboard.
  await visiblePage(page)
    .getByRole("button", { name: `More actions: ${name}` })
    .focus();
  // A second try on the same lexicon. The fault was good for one request, so this deletion goes
  // through.
  await page.keyboard.press("Enter");
  await page.getByRole("dialog", { name }).getByRole("button", { name: "Delete" }).focus();
  await page.keyboard.press("Enter");
  await confirm.getByRole("button", { name: "DELETE" }).focus();
  await page.keyboard.press("Enter");
  // Gone from the list this time, while "Basics" below shows that the other sets are still there.
  await expect(visiblePage(page).getByRole("button", { name: new RegExp(`^${name}`) })).toHaveCount(0);
  await expect(visiblePage(page).getByRole("button", { name: /^Basics/ })).toBeVisible();
});

// Every fault is armed right before the step it is meant for and has to be spent by that step. One
// left over would hit a later request and make an unrelated check fail.
test.describe("with the service failing once", () => {
  test("folder: a failed create adds nothing, a failed rename keeps the name, a failed delete keeps the dialog", async ({
    page,
  }) => {
    const name = unique("Failing");
    const root = await openOwnRoot(page);
    // The rule names POST, so the reads of the same page are still answered.
    await failNext(page, "POST", "/rootfolder/ende");
    await root.getByRole("button", { name: "New folder" }).click();
    await page.getByRole("textbox", { name: "Folder name" }).fill(name);
    await page.getByRole("button", { name: "SAVE" }).click();
    await expectNotLoading(page);
    // Seeing "Travel" first proves that the list is displayed, which gives the absence of the new
    // name its meaning.
    await expect(visiblePage(page).getByRole("button", { name: "Travel" })).toBeVisible();
    await expect(visiblePage(page).getByRole("button", { name })).toHaveCount(0);

    await visiblePage(page).getByRole("button", { name: "Travel" }).click();
    const travel = visiblePage(page);
    await expect(travel.getByRole("heading", { level: 1, name: "Travel" })).toBeVisible();
    // From here on the test works on a folder it did not make, and other tests look for "Travel".
    // Both changes to it must therefore fail.
    await failNext(page, "PUT", "/folder/");
    await travel.getByRole("button", { name: "Edit" }).click();
    await page.getByRole("textbox", { name: "Folder name" }).fill(name);
    await page.keyboard.press("Enter");
    await expectNotLoading(page);
    await expect(travel.getByRole("heading", { level: 1, name: "Travel" })).toBeVisible();

    await failNext(page, "DELETE", "/folder/");
    await travel.getByRole("button", { name: "Delete" }).click();
    const confirm = page.getByRole("dialog", { name: "Delete the folder “Travel”?" });
    await confirm.getByRole("button", { name: "DELETE" }).click();
    // The dialog stays for another try, so it has to be cancelled before the heading behind it is
    // checked.
    await expect(confirm).toBeVisible();
    await confirm.getByRole("button", { name: "CANCEL" }).click();
    await expect(travel.getByRole("heading", { level: 1, name: "Travel" })).toBeVisible();
  });

  test("create lexicon: a failed save keeps the page with its name and picks, and says so", async ({
    page,
  }) => {
    const name = unique("Kept");
    const root = await openOwnRoot(page);
    await root.getByRole("button", { name: "New set" }).click();
    const create = visiblePage(page);
    await create.getByRole("textbox", { name: "Name of the new set" }).fill(name);
    await create.getByRole("button", { name: "ADD VOCABLES" }).click();
    await pickVocables(page, "All vocables", [/house/]);
    // Armed after the picks are confirmed, so that it meets the save and nothing before it.
    await failNext(page, "POST", "/rootlexicon/ende");
    await create.getByRole("button", { name: "SAVE" }).click();
    await expect(page.getByRole("status").filter({ hasText: "Error 503" })).toBeVisible();
    await expect(page).toHaveURL(/\/trainer_setedit_page\/ende$/);
    // Name and picks are both checked, as a page built anew at the same address would have lost
    // them.
    await expect(create.getByRole("textbox", { name: "Name of the new set" })).toHaveValue(name);
    await expect(create.getByText("1 vocable", { exact: true })).toBeVisible();
    // Saving again makes it, as the first try would have.
    await create.getByRole("button", { name: "SAVE" }).click();
    await expect(visiblePage(page).getByRole("heading", { level: 2, name })).toBeVisible();
    await expect(visiblePage(page).getByText("1 vocable", { exact: true })).toBeVisible();
  });

  test("lexicon page: failed adds, removals, toggle and rename leave the lexicon as it was, never loading", async ({
    page,
  }) => {
    const name = unique("Steady");
    // Two vocables are the baseline: after each failed change below the page must still say 2.
    const lexicon = await createLexicon(page, name, [/house/, /cheese/]);

    // The read of the lexicon's vocables fails, then the change itself.
    for (const method of ["GET", "PUT"]) {
      // Runs twice, since adding first reads the lexicon's vocables and then writes the new list.
      // A success would show 3 vocables in either round.
      await lexicon.getByRole("button", { name: "ADD VOCABLES" }).click();
      const dialog = page.getByRole("dialog", { name: "Choose vocables" });
      await dialog.getByRole("tab", { name: "All vocables" }).click();
      await dialog.getByRole("checkbox", { name: /tree/ }).check();
      // Armed once the tick is set, so that no read made while the dialog opens can use up the GET
      // fault.
      await failNext(page, method, "/lexicon/");
      await dialog.getByRole("button", { name: "OK" }).click();
      await expectNotLoading(page);
      await expect(visiblePage(page).getByText("2 vocables")).toBeVisible();
    }

    await failNext(page, "PUT", "/lexicon/");
    await visiblePage(page).getByRole("button", { name: "SELECT" }).click();
    await visiblePage(page)
      .getByRole("checkbox", { name: /cheese/ })
      .check();
    await visiblePage(page).getByRole("button", { name: "Delete" }).click();
    await expectNotLoading(page);
    // A success would have left 1 vocable, since cheese alone was ticked.
    await expect(visiblePage(page).getByText("2 vocables")).toBeVisible();

    // Removing a single row is a PUT to the lexicon as well, so it takes the same rule as the
    // multiple removal.
    await failNext(page, "PUT", "/lexicon/");
    await visiblePage(page)
      .getByRole("button", { name: /More actions: house/ })
      .click();
    await page.getByRole("dialog", { name: /house/ }).getByRole("button", { name: "Delete" }).click();
    await expectNotLoading(page);
    await expect(visiblePage(page).getByText("2 vocables")).toBeVisible();

    await failNext(page, "PUT", "/lexicon/");
    await visiblePage(page).getByRole("button", { name: "Add to default collection" }).click();
    await expectNotLoading(page);
    await expect(visiblePage(page).getByRole("button", { name: "Add to default collection" })).toBeVisible();
    // The button still offers to add, and no message may claim that the toggle worked.
    await expect(page.getByRole("status").filter({ hasText: "default collection" })).toHaveCount(0);

    await failNext(page, "PUT", "/lexicon/");
    await visiblePage(page).getByRole("button", { name: "Edit" }).click();
    await page.getByRole("textbox", { name: "New name of the set" }).fill(`${name} renamed`);
    await page.getByRole("button", { name: "SAVE" }).click();
    await expectNotLoading(page);
    await expect(visiblePage(page).getByRole("heading", { level: 2, name })).toBeVisible();
  });

  test("all vocables: a failed delete from the trainer keeps its dialog, a failed multi-delete keeps the rows", async ({
    page,
  }) => {
    const root = await openOwnRoot(page);
    await root.getByRole("button", { name: /vocables in total$/ }).click();
    const all = visiblePage(page);
    await expect(all.getByRole("heading", { level: 2, name: "All vocables" })).toBeVisible();
    // The list's size, not the rows drawn: those beyond the screen's edge come a frame later.
    const rows = await all.getByRole("listitem").first().getAttribute("aria-setsize");

    // The single deletion comes first. It fails in its dialog, so mouse is still there for the
    // multiple deletion that follows.
    await all.getByRole("button", { name: /More actions: mouse/ }).click();
    await page
      .getByRole("dialog", { name: /mouse/ })
      .getByRole("button", { name: "Delete from trainer" })
      .click();
    const confirm = page.getByRole("dialog", { name: "Delete this vocable from your trainer?" });
    await failNext(page, "DELETE", "/vocable/");
    await confirm.getByRole("button", { name: "DELETE" }).click();
    await expect(confirm).toBeVisible();
    await confirm.getByRole("button", { name: "CANCEL" }).click();
    // Cancelling closes the question but leaves the row's menu open; Escape closes that, so the
    // page can be used again.
    await page.keyboard.press("Escape");

    // Deleting several vocables from the trainer is one PUT on the whole collection, whereas the
    // single deletion above is a DELETE for one vocable.
    await failNext(page, "PUT", "/rootvocable/ende");
    await visiblePage(page).getByRole("button", { name: "SELECT" }).click();
    await visiblePage(page).getByRole("checkbox", { name: /mouse/ }).check();
    await visiblePage(page).getByRole("button", { name: "Delete" }).click();
    await expectNotLoading(page);
    // The list's size is the one noted before either attempt, so neither failed deletion may have
    // taken a row away.
    await expect(visiblePage(page).getByRole("listitem").first()).toHaveAttribute("aria-setsize", rows ?? "");
    await expect(visiblePage(page).getByText("mouse")).toBeVisible();
  });
});
