import { expect, type Page, test } from "@playwright/test";

// Every test edits the trainer of `editor`, which starts as demo's and is used by no other file.
// They run one after the other, since they share that trainer.
test.describe.configure({ mode: "serial" });

const TRAINER_API = `http://127.0.0.1:${process.env.E2E_TRAINER_PORT}`;

const visiblePage = (page: Page) => page.locator(".app-page:not([hidden])");
const section = (page: Page, name: string) =>
  page.getByRole("navigation").getByRole("button", { name, exact: true });

/** A name no earlier run of the file used: the service keeps its data while it runs. */
const unique = (text: string) => `${text} ${Math.random().toString(36).slice(2, 7)}`;

/** Makes the next `method` request under `path` to the trainer answer 503. */
async function failNext(page: Page, method: string, path: string) {
  const fault = { path, method, api: "trainer", status: 503, count: 1 };
  const answer = await page.request.post(`${TRAINER_API}/_control/fail`, { data: JSON.stringify(fault) });
  expect(answer.status()).toBe(200);
}

async function logInAsEditor(page: Page) {
  await page.goto("/settings/ende");
  await visiblePage(page).getByRole("button", { name: "Profile" }).click();
  const account = visiblePage(page);
  await account.getByRole("textbox", { name: "Login" }).fill("editor");
  await account.getByLabel("Password", { exact: true }).fill("editor-password");
  await account.getByRole("button", { name: "Log in" }).click();
  await expect(account.getByRole("heading", { level: 1, name: "Profile" })).toBeVisible();
}

async function openOwnRoot(page: Page) {
  await section(page, "Trainer").click();
  await visiblePage(page).getByRole("button", { name: "MANAGE SETS" }).click();
  await expect(visiblePage(page).getByRole("heading", { name: "Your sets and folders" })).toBeVisible();
  return visiblePage(page);
}

async function expectNotLoading(page: Page) {
  await expect(visiblePage(page).getByRole("progressbar")).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await logInAsEditor(page);
});

test("a folder is made on the own root, renamed and deleted from its header", async ({ page }) => {
  const name = unique("Trips");
  const root = await openOwnRoot(page);
  await root.getByRole("button", { name: "New folder" }).click();
  const sheet = page.getByRole("dialog", { name: "New folder" });
  // An empty name is refused with the form's message.
  await sheet.getByRole("button", { name: "SAVE" }).click();
  await expect(sheet.getByText("Please enter a folder name.")).toBeVisible();
  await sheet.getByRole("textbox", { name: "Folder name" }).fill(name);
  await sheet.getByRole("button", { name: "SAVE" }).click();
  await expect(sheet).toHaveCount(0);
  await visiblePage(page).getByRole("button", { name }).click();

  const folder = visiblePage(page);
  await expect(folder.getByRole("heading", { level: 1, name })).toBeVisible();
  await folder.getByRole("button", { name: "Edit" }).click();
  const rename = page.getByRole("dialog", { name: "Rename folder" });
  await rename.getByRole("textbox", { name: "Folder name" }).fill(`${name} renamed`);
  await page.keyboard.press("Enter");
  await expect(folder.getByRole("heading", { level: 1, name: `${name} renamed` })).toBeVisible();

  await folder.getByRole("button", { name: "Delete" }).click();
  const confirm = page.getByRole("dialog", { name: `Delete the folder “${name} renamed”?` });
  await confirm.getByRole("button", { name: "CANCEL" }).click();
  await expect(folder.getByRole("heading", { level: 1, name: `${name} renamed` })).toBeVisible();
  await folder.getByRole("button", { name: "Delete" }).click();
  await confirm.getByRole("button", { name: "DELETE" }).click();
  const back = visiblePage(page);
  await expect(back.getByRole("heading", { name: "Your sets and folders" })).toBeVisible();
  await expect(back.getByRole("button", { name: `${name} renamed` })).toHaveCount(0);
  await expect(back.getByRole("button", { name: "Travel" })).toBeVisible();
});

/** Checks the vocables in the add dialog's tab and confirms. */
async function pickVocables(page: Page, tab: "Unsorted" | "All vocables", words: RegExp[]) {
  const dialog = page.getByRole("dialog", { name: "Choose vocables" });
  await dialog.getByRole("tab", { name: tab }).click();
  for (const word of words) await dialog.getByRole("checkbox", { name: word }).check();
  await dialog.getByRole("button", { name: "OK" }).click();
  await expect(dialog).toHaveCount(0);
}

async function createLexicon(page: Page, name: string, words: RegExp[]) {
  const root = await openOwnRoot(page);
  await root.getByRole("button", { name: "New set" }).click();
  await expect(page).toHaveURL(/\/trainer_setedit_page\/ende$/);
  const create = visiblePage(page);
  await expect(create.getByText("Add vocables to fill your new set.")).toBeVisible();
  await create.getByRole("textbox", { name: "Name of the new set" }).fill(name);
  await create.getByRole("button", { name: "ADD VOCABLES" }).click();
  await pickVocables(page, "All vocables", words);
  await expect(create.getByText(`${words.length} vocable`)).toBeVisible();
  await create.getByRole("button", { name: "SAVE" }).click();
  const lexicon = visiblePage(page);
  await expect(lexicon.getByRole("heading", { level: 2, name })).toBeVisible();
  return lexicon;
}

test("a lexicon is made with picked vocables and its page takes the create page's place", async ({
  page,
}) => {
  const name = unique("Animals");
  const lexicon = await createLexicon(page, name, [/mouse/, /tree/]);
  await expect(lexicon.getByText("2 vocables")).toBeVisible();
  await page.screenshot({ path: "test-results/editing-new-lexicon.png" });
  await lexicon.getByRole("button", { name: "Back" }).click();
  const root = visiblePage(page);
  await expect(root.getByRole("heading", { name: "Your sets and folders" })).toBeVisible();
  await expect(root.getByRole("button", { name: new RegExp(`^${name}`) })).toBeVisible();
});

test("on a lexicon page vocables are added, removed several and one at a time, and the lexicon renamed", async ({
  page,
}) => {
  const name = unique("Home");
  const lexicon = await createLexicon(page, name, [/house/]);
  await lexicon.getByRole("button", { name: "ADD VOCABLES" }).click();
  await pickVocables(page, "All vocables", [/cheese/, /mouse/, /tree/]);
  await expect(lexicon.getByText("4 vocables")).toBeVisible();

  await lexicon.getByRole("button", { name: "SELECT" }).click();
  await lexicon.getByRole("checkbox", { name: /cheese/ }).check();
  await lexicon.getByRole("checkbox", { name: /tree/ }).check();
  await lexicon.getByRole("button", { name: "Delete" }).click();
  await expect(lexicon.getByText("2 vocables")).toBeVisible();
  await expect(lexicon.getByRole("checkbox")).toHaveCount(0);

  await lexicon.getByRole("button", { name: /More actions: mouse/ }).click();
  await page.getByRole("dialog", { name: /mouse/ }).getByRole("button", { name: "Delete" }).click();
  await expect(lexicon.getByText("1 vocable", { exact: true })).toBeVisible();
  await expect(lexicon.getByText("mouse")).toHaveCount(0);

  await lexicon.getByRole("button", { name: "Add to default collection" }).click();
  await expect(
    page.getByRole("status").filter({ hasText: "now part of your default collection" }),
  ).toBeVisible();
  await expect(
    visiblePage(page).getByRole("button", { name: "Remove from default collection" }),
  ).toBeVisible();

  await visiblePage(page).getByRole("button", { name: "Edit" }).click();
  const sheet = page.getByRole("dialog", { name: "New name of the set" });
  await sheet.getByRole("textbox", { name: "New name of the set" }).fill(`${name} renamed`);
  await sheet.getByRole("button", { name: "SAVE" }).click();
  await expect(visiblePage(page).getByRole("heading", { level: 2, name: `${name} renamed` })).toBeVisible();
  await page.screenshot({ path: "test-results/editing-lexicon-page.png" });
});
