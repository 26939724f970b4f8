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
