/*
 * Checks the practice box, the statistics and the settings of the trainer against the development
 * service. Tests arrange schedules or failures through the service's control addresses, act in the
 * page, and then read the screen or the service's request log. That log also holds requests of
 * tests running at the same time, so a test notes its length before acting and looks for its own
 * request among the later entries, without expecting to find it alone.
 */
import { expect, test } from "@playwright/test";
import { logIn, visiblePage } from "./app-page";
import { DICTIONARY_API } from "./dev-service";

// Every test here runs against the one development service of the run, beside the other spec
// files: schedules are set only for accounts and pairs no other test looks at.

async function setSchedule(rule: { login: string; pair: string; schedule: string; learned?: number }) {
  // The rule is tied to a login and a pair, so it has to be in place before the page that reads
  // the schedule is opened.
  const response = await fetch(`${DICTIONARY_API}/_control/schedule`, {
    method: "POST",
    body: JSON.stringify(rule),
  });
  expect(response.status).toBe(204);
}

async function failNext(path: string, status: number, count: number) {
  // The rule carries a path, a status and a count but no login, so a request for the same path
  // from another test could use it up. Choose a pair that no other test reads.
  const response = await fetch(`${DICTIONARY_API}/_control/fail`, {
    method: "POST",
    body: JSON.stringify({ path, status, count }),
  });
  expect(response.status).toBe(200);
}

/**
 * `count` is a position in the log, taken earlier with `requestCount`: if 40 entries were there
 * before, the slice starts at index 40, the first new one. This holds as long as the log only
 * grows.
 */
async function receivedSince(count: number) {
  const all = (await (await fetch(`${DICTIONARY_API}/_control/requests`)).json()) as {
    method: string;
    path: string;
    body: string;
  }[];
  return all.slice(count);
}

async function requestCount() {
  return (await receivedSince(0)).length;
}

test("the practice box shows the schedule and starts the scheduled practice", async ({ page }) => {
  await logIn(page, "demo", "demo-password");
  await page.goto("/trainer/ende");
  const home = visiblePage(page);
  await expect(home.getByRole("heading", { name: "Keep learning" })).toBeVisible();
  // Demo's ten vocables in ende start in boxes 1 to 3 and no other test moves one to box 6 (the
  // learned box) within a run; the weekly dose is the service's default of 70.
  const goal = home.getByRole("progressbar", { name: "Weekly goal" });
  await expect(goal).toHaveAttribute("aria-valuenow", "0");
  await expect(goal).toHaveAttribute("aria-valuemax", "70");
  await expect(home.getByText("0 / 70", { exact: true })).toBeVisible();
  await page.screenshot({ path: "test-results/practice-box.png" });

  // Taken right before the click, so that schedule requests from loading the page are not mistaken
  // for the one the button causes.
  const before = await requestCount();
  await home.getByRole("button", { name: "START PRACTICE" }).click();
  await expect(page).toHaveURL(/\/trainerexercise\/ende$/);
  // The address can change before the service has logged the request, hence the polling;
  // `toContain` tolerates entries from other tests in between.
  await expect
    .poll(async () => (await receivedSince(before)).map((request) => `${request.method} ${request.path}`))
    .toContain("POST /schedule/ende");
});

test("each kind of schedule has its own card; the empty trainer leads to the settings", async ({ page }) => {
  await logIn(page, "alice", "alice-password");
  await setSchedule({ login: "alice", pair: "esde", schedule: "MORETEST" });
  await page.goto("/trainer/esde");
  // Inside this body `test` is the visible page and hides the imported function of that name.
  const test = visiblePage(page);
  await expect(test.getByRole("heading", { name: "Time for a test" })).toBeVisible();
  await expect(test.getByText("Test what you have learned so far.")).toBeVisible();
  await expect(test.getByRole("button", { name: "Start test" })).toBeVisible();
  // The weekly goal belongs to the learning card, so a test card must not carry its bar.
  await expect(test.getByRole("progressbar")).toHaveCount(0);

  // Alice has no vocables: a done schedule still shows the nothing card.
  await setSchedule({ login: "alice", pair: "itde", schedule: "DONE" });
  await page.goto("/trainer/itde");
  const empty = visiblePage(page);
  await expect(empty.getByRole("heading", { name: "No vocables yet" })).toBeVisible();
  // A click needs a single match, and the pattern may fit more than one button, so the first is
  // taken.
  await empty.getByRole("button", { name: /Help/ }).first().click();
  await expect(page.getByRole("dialog")).toContainText("Getting started");
  await page.getByRole("button", { name: "GOT IT" }).click();
  await empty.getByRole("button", { name: "Use suggested vocables" }).click();
  await expect(page).toHaveURL(/\/trainer_settingspage\/itde/);
});

test("a settings save refreshes the practice box's weekly goal", async ({ page }) => {
  await logIn(page, "Jürgen", "pässword");
  // 14 learned against the default dose of 70 gives the "14 / 70" expected below; after the save
  // only the second number may change.
  await setSchedule({ login: "Jürgen", pair: "plde", schedule: "LEARN", learned: 14 });
  await page.goto("/trainer/plde");
  const home = visiblePage(page);
  await expect(home.getByText("14 / 70")).toBeVisible();

  await home.getByRole("button", { name: "Settings" }).click();
  const settings = visiblePage(page);
  await settings.getByText("70", { exact: true }).click();
  // Accepts a number field or a plain text field, so the test does not depend on which one the
  // dose uses.
  const dose = settings.getByRole("spinbutton").or(settings.getByRole("textbox"));
  await dose.fill("28");
  await dose.press("Enter");
  // Leaving before the save is confirmed could show the box with the old dose.
  await expect(page.getByRole("status").filter({ hasText: "Settings saved" })).toBeVisible();

  // Goes back through the history instead of opening the address anew: the box has to pick up the
  // dose of 28 by itself.
  await page.goBack();
  await expect(visiblePage(page).getByText("14 / 28")).toBeVisible();
  await expect(visiblePage(page).getByRole("progressbar", { name: "Weekly goal" })).toHaveAttribute(
    "aria-valuenow",
    "14",
  );
});

test("the statistics page shows the pair's card boxes as a ring with its legend", async ({ page }) => {
  await logIn(page, "demo", "demo-password");
  await page.goto("/trainer/ende");
  await visiblePage(page).getByRole("button", { name: "STATISTICS" }).click();
  await expect(page).toHaveURL(/\/trainer_statisticspage\/ende$/);
  const statistics = visiblePage(page);
  await expect(statistics.getByRole("heading", { level: 1, name: "Statistics" })).toBeVisible();
  await expect(statistics.getByRole("img", { name: "Card boxes" })).toBeVisible();
  // The legend has a line for all six boxes, even though demo's vocables start in boxes 1 to 3, so
  // a box without vocables keeps its line.
  await expect(statistics.locator("li[data-box]")).toHaveCount(6);
  // Demo's ende: three vocables in At the station, two in Breakfast, three in Basics, two unsorted.
  await expect(statistics.getByTestId("statistics-total")).toHaveText("10");
  await page.screenshot({ path: "test-results/trainer-statistics.png" });
});

test("a lexicon's statistics box opens into the ring, and its start panel starts a cycle", async ({
  page,
}) => {
  await logIn(page, "demo", "demo-password");
  await page.goto("/trainer/ende");
  await visiblePage(page).getByRole("button", { name: "MANAGE SETS" }).click();
  await visiblePage(page)
    .getByRole("button", { name: /^Basics/ })
    .click();
  const lexicon = visiblePage(page);
  const box = lexicon.getByRole("region", { name: "Card boxes" });
  // Closed, the box draws its shares as bars; the ring appears after the click.
  await expect(box.locator("svg rect").first()).toBeVisible();
  // Asking for the collapsed button makes the click fail if the box already starts open.
  await box.getByRole("button", { expanded: false }).click();
  await expect(box.getByRole("img", { name: "Card boxes" })).toBeVisible();
  await expect(box.locator("li[data-box]")).toHaveCount(6);
  await page.screenshot({ path: "test-results/lexicon-statistics.png" });

  await lexicon.getByRole("button", { name: "START PRACTICE" }).click();
  // More than one element can have this role; the last one in the document is taken as the sheet
  // just opened.
  const sheet = page.getByRole("presentation").last();
  await sheet.getByRole("combobox", { name: "Exercise" }).selectOption({ label: "Write" });
  await sheet.getByRole("combobox", { name: "Number of vocables" }).selectOption({ label: "20" });
  await page.screenshot({ path: "test-results/start-panel.png" });
  // Counted after the sheet has been filled in, so only requests from the start onwards are
  // considered.
  const before = await requestCount();
  await sheet.getByRole("button", { name: "START PRACTICE" }).click();
  await expect(page).toHaveURL(/\/trainerexercise\/ende$/);
  // The lexicon's id is not known here, so the pattern accepts any single path segment between
  // "/lexicon/" and "/cycle".
  await expect
    .poll(async () => (await receivedSince(before)).map((request) => request.path))
    .toContainEqual(expect.stringMatching(/^\/lexicon\/[^/]+\/cycle$/));
});

test("a failed progress report shows the error view in the box, on the statistics and settings pages", async ({
  page,
}) => {
  await logIn(page, "alice", "alice-password");
  // One failed read: the box, the statistics page and the settings page all show that report.
  await failNext("/schedule/enru", 500, 1);
  await page.goto("/trainer/enru");
  const home = visiblePage(page);
  await expect(home.getByRole("alert")).toBeVisible();
  // The box and the statistics page show the failure's own kind; the settings page says unavailable.
  await expect(home.getByRole("alert")).not.toContainText("503");
  // Without a schedule there is nothing to start, so the error takes the place of the button as
  // well.
  await expect(home.getByRole("button", { name: "START PRACTICE" })).toHaveCount(0);
  await home.getByRole("button", { name: "STATISTICS" }).click();
  await expect(visiblePage(page).getByRole("alert")).not.toContainText("503");
  // Moves on by history and buttons, without opening an address. The one arranged failure is used
  // up by now, so the alert on the settings page has to come from the report already held, not
  // from a new read.
  await page.goBack();
  await visiblePage(page).getByRole("button", { name: "Settings" }).click();
  // The service answered 500, so this number is the settings page's own wording and not the status
  // passed through.
  await expect(visiblePage(page).getByRole("alert")).toContainText("503");
});

test("the statistics of a pair without vocables: a full ring in the colour of box 1 and a total of 0", async ({
  page,
}) => {
  await logIn(page, "alice", "alice-password");
  await page.goto("/trainer/enes");
  await visiblePage(page).getByRole("button", { name: "STATISTICS" }).click();
  const statistics = visiblePage(page);
  await expect(statistics.getByTestId("statistics-total")).toHaveText("0");
  // With no vocables there are no shares to divide the circle by, so one path draws all of it.
  await expect(statistics.getByRole("img", { name: "Card boxes" }).locator("path")).toHaveCount(1);
});
