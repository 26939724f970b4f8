/*
 * Plays the trainer's exercises in a browser as demo, from a lexicon's page to the result, and
 * then covers a failed answer, a cycle without a size, a late reply and the way back to the
 * trainer's home. Most tests enter through startExercise, which walks the folders, starts a cycle
 * and reads the cycle's id from its first step request. That id lets armFault aim a rule at this
 * one cycle. The expected answers are written into the tests, so they depend on the content of
 * demo's sets.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { logIn, visiblePage } from "./app-page";
import { DICTIONARY_API } from "./dev-service";

/**
 * Exact, because a plain name would also match navigation buttons that merely contain it.
 */
const section = (page: Page, name: string) =>
  page.getByRole("navigation").getByRole("button", { name, exact: true });

/**
 * These are the labels offered in the start panel, where the choice is made by label, so they must
 * match the displayed text.
 */
type ExerciseName = "Memorize" | "Write" | "Dictation" | "Assign";

/** Opens a lexicon of demo's sets through the folder pages; `path` names the folders, then the lexicon. */
async function openLexicon(page: Page, path: string[]): Promise<void> {
  await section(page, "Trainer").click();
  await visiblePage(page).getByRole("button", { name: "MANAGE SETS" }).click();
  // All but the last entry are folders: for Travel, Food, Breakfast it opens Travel and then Food,
  // and Breakfast is left for the lexicon's click below.
  for (const folder of path.slice(0, -1)) {
    await visiblePage(page).getByRole("button", { name: folder, exact: true }).click();
  }
  // Set up before the click, since a response that arrives before anyone waits for it would be
  // missed.
  const listing = page.waitForResponse((response) => /\/lexicon\/[^/]+\/vocable/.test(response.url()));
  // A pattern, because the button may carry more than the lexicon's name; the first match is taken
  // where several buttons contain it.
  await visiblePage(page)
    .getByRole("button", { name: new RegExp(path.at(-1) ?? "") })
    .first()
    .click();
  // The page's controls stand once its vocables are in.
  await listing;
  await page.waitForLoadState("networkidle");
}

/** Starts a cycle of the exercise over the lexicon from its page; resolves the cycle's id. */
async function startExercise(page: Page, path: string[], exercise: ExerciseName): Promise<string> {
  await openLexicon(page, path);
  // Waiting starts before the exercise does, as the step request goes out without further action
  // by the test.
  const step = page.waitForRequest((request) => /\/cycle\/[^/]+\/step$/.test(request.url()));
  await startFromLexiconPage(page, exercise);
  // Takes the part between "/cycle/" and "/step", so an address ending in "/cycle/c7/step" gives
  // "c7".
  return /\/cycle\/([^/]+)\/step$/.exec((await step).url())?.[1] ?? "";
}

/** The lexicon's start panel, with the exercise chosen. */
async function startFromLexiconPage(page: Page, exercise: ExerciseName) {
  await visiblePage(page).getByRole("button", { name: "START PRACTICE" }).first().click();
  // The page behind has a button of the same name, so the search is confined to the last
  // presentation element, the panel just opened.
  const sheet = page.getByRole("presentation").last();
  await sheet.getByRole("combobox", { name: "Exercise" }).selectOption({ label: exercise });
  await sheet.getByRole("button", { name: "START PRACTICE" }).click();
}

const exercisePage = (page: Page) => visiblePage(page);
/** Demo's Breakfast: two vocables, not the lexicon whose statistics box other tests read. */
const BREAKFAST = ["Travel", "Food", "Breakfast"];
/**
 * Callers read its aria-valuetext, for example "Vocable 1 of 3".
 */
const progressText = (page: Page) => exercisePage(page).getByRole("progressbar");

/**
 * Sent from the test process and not from the page, so request listeners on the page don't see it.
 * The rule holds no device, hence callers put the cycle's id into the path to spare tests that run
 * beside this one.
 */
async function armFault(rule: Record<string, unknown>) {
  const answer = await fetch(`${DICTIONARY_API}/_control/fail`, {
    method: "POST",
    body: JSON.stringify(rule),
  });
  expect(answer.status).toBe(200);
}

async function leftText(page: Page): Promise<string> {
  // The question box's first text is the asked side.
  return (await exercisePage(page).getByTestId("question").innerText()).split("\n")[0]?.trim() ?? "";
}

/**
 * Gaps are labelled from 1 while the array counts from 0, so "der", "Perron" goes into Gap 1 and
 * Gap 2. Confirming is part of the helper, and the judged view follows.
 */
async function typeGaps(page: Page, texts: string[]) {
  for (const [index, text] of texts.entries()) {
    await exercisePage(page)
      .getByRole("textbox", { name: `Gap ${index + 1}` })
      .fill(text);
  }
  await exercisePage(page).getByRole("button", { name: "CONFIRM" }).click();
}

test.beforeEach(async ({ page }) => {
  await logIn(page, "demo", "demo-password");
});

test("write: gap fields, a variant accepted, a wrong gap marked, the right answer shown, to the result", async ({
  page,
}) => {
  await startExercise(page, ["Travel", "At the station"], "Write");
  // Each vocable's answers in turn: a variant is asked once more, then answered.
  const answers: Record<string, { typed: string[]; title: string; marks: string[] }[]> = {
    train: [
      { typed: ["Bahn"], title: "Accepted as a variant", marks: ["alias"] },
      { typed: ["Zug"], title: "Correct!", marks: ["success"] },
    ],
    platform: [
      { typed: ["der", "Perron"], title: "Accepted as a variant", marks: ["alias", "alias"] },
      { typed: ["die", "Bahnsteig"], title: "Not quite", marks: ["failure", "success"] },
    ],
    ticket: [{ typed: [" Fahrkarte "], title: "Correct!", marks: ["success"] }],
  };
  // The plan above holds 2 + 2 + 1 = 5 answers, which is the number of turns played below.
  const counts: string[] = [];
  for (let turn = 0; turn < 5; turn += 1) {
    const card = exercisePage(page);
    await expect(card.getByRole("heading", { name: "Translate" })).toBeVisible();
    // Read before answering, so that each entry is the count under which the question was asked.
    counts.push((await progressText(page).getAttribute("aria-valuetext")) ?? "");
    const asked = await leftText(page);
    // The plan is looked up by the question on the page, and shift uses up one entry, so a vocable
    // asked again gets its second answer.
    const answer = answers[asked]?.shift();
    // Reached when a vocable is unknown or comes up more often than planned; the message then
    // names the question.
    if (answer === undefined) throw new Error(`no answer planned for ${asked}`);
    await expect(card.getByRole("textbox", { name: /^Gap / })).toHaveCount(answer.typed.length);
    await typeGaps(page, answer.typed);
    await expect(card.getByRole("heading", { name: answer.title })).toBeVisible();
    const boxes = card.locator("[data-result]");
    // This check retries until the marks are there; evaluateAll below reads just once and would
    // otherwise see too few.
    await expect(boxes).toHaveCount(answer.marks.length);
    expect(await boxes.evaluateAll((all) => all.map((box) => box.getAttribute("data-result")))).toEqual(
      answer.marks,
    );
    // The correct answer shows for a right or wrong answer, not for a variant.
    await expect(card.getByRole("group", { name: "Correct answer" })).toHaveCount(
      answer.title === "Accepted as a variant" ? 0 : 1,
    );
    // A wrong answer moves on too: "die Bahnsteig" is "Not quite", yet the next question is number
    // 3.
    await card.getByRole("button", { name: "NEXT" }).click();
  }
  // A variant keeps the count where it was; the cycle asks three vocables.
  expect(counts).toEqual([
    "Vocable 1 of 3",
    "Vocable 1 of 3",
    "Vocable 2 of 3",
    "Vocable 2 of 3",
    "Vocable 3 of 3",
  ]);
  await expect(exercisePage(page).getByRole("button", { name: "REPEAT MISTAKES" })).toBeVisible();
  await exercisePage(page).getByRole("button", { name: "FINISH" }).click();
  // Finishing has to leave the exercise's address, not merely change what the page displays.
  await expect(page).not.toHaveURL(/\/trainerexercise\//);
});

test("dictation: the recording plays and the track fills; a vocable without one is asked in writing", async ({
  page,
}) => {
  await startExercise(page, ["Travel", "At the station"], "Dictation");
  for (let turn = 0; turn < 3; turn += 1) {
    const card = exercisePage(page);
    const play = card.getByRole("button", { name: "Play the recording" });
    // Either heading will do, as the kind of question is not known yet. Waiting for it matters
    // because the count of play buttons below is taken once, without retrying.
    await expect(card.getByRole("heading", { name: /What do you hear\?|Translate/ })).toBeVisible();
    if ((await play.count()) === 0) {
      // The sample without a recording: the write view with its question.
      expect(await leftText(page)).toBe("ticket");
      await typeGaps(page, ["Fahrkarte"]);
    } else {
      const track = card.getByTestId("sound-track");
      // Nothing is filled before the button is pressed, so the 10 bands checked after the click
      // come from playing.
      await expect(track).toHaveAttribute("data-played-bands", "0");
      await play.click();
      await expect(track).toHaveAttribute("data-played-bands", "10", { timeout: 5000 });
      // Fills as many gaps as the vocable has: one gap gets "nothing", two get "nothing" and "like
      // it". Either way the answer is wrong on purpose.
      await typeGaps(page, ["nothing", "like it"].slice(0, await card.getByRole("textbox").count()));
      await expect(card.getByRole("heading", { name: "Not quite" })).toBeVisible();
      // A wrong dictation shows the right side above the sound row.
      await expect(card.getByRole("group", { name: "Correct answer" })).toBeVisible();
    }
    await card.getByRole("button", { name: "NEXT" }).click();
  }
  await expect(exercisePage(page).getByRole("button", { name: "FINISH" })).toBeVisible();
});

test("memorize: the answer is hidden until asked, the progress counts, the result ends it", async ({
  page,
}) => {
  await startExercise(page, BREAKFAST, "Memorize");
  for (let turn = 1; turn <= 2; turn += 1) {
    const card = exercisePage(page);
    await expect(progressText(page)).toHaveAttribute("aria-valuetext", `Vocable ${turn} of 2`);
    await expect(card.getByTestId("memorize-answer")).toBeHidden();
    await card.getByRole("button", { name: "CHECK" }).click();
    await expect(card.getByTestId("memorize-answer")).toBeVisible();
    // The first vocable counts as known and the second as not, which gives the half checked on the
    // result.
    await card.getByRole("button", { name: turn === 2 ? "I didn't know it" : "I knew it" }).click();
  }
  // One of two known: the result's ring says 50 %.
  await expect(exercisePage(page).getByText("50%", { exact: true })).toBeVisible();
  await expect(exercisePage(page).getByRole("button", { name: "FINISH" })).toBeVisible();
});

/** Drags with the mouse in several steps, as the drag library needs moves past its threshold. */
async function dragByMouse(page: Page, chip: Locator, slot: Locator) {
  const from = await chip.boundingBox();
  const to = await slot.boundingBox();
  // boundingBox gives null for an element that is not visible, and then there are no coordinates
  // to work with.
  if (from === null || to === null) throw new Error("nothing to drag");
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // A short move of 10 pixels starts the drag near the chip; the longer one after it carries the
  // chip to the middle of the slot.
  await page.mouse.move(from.x + from.width / 2 + 10, from.y + from.height / 2, { steps: 3 });
  await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 10 });
  await page.mouse.up();
}

/**
 * The pairs of the Breakfast lexicon, question to chip. They have to change together with that
 * lexicon.
 */
const RIGHT_OF: Record<string, string> = { bread: "Brot", butter: "Butter" };

/** Presses keys one at a time: the drag library listens for the next key only after the one before. */
async function pressInTurn(page: Page, keys: string[]) {
  for (const key of keys) {
    await page.keyboard.press(key);
    await page.waitForTimeout(150);
  }
}

test("assign: by drag and by keyboard, with the same drop rules, judged and sent in row order", async ({
  page,
}) => {
  await startExercise(page, BREAKFAST, "Assign");
  const card = exercisePage(page);
  await expect(card.getByRole("heading", { name: "Match the pairs" })).toBeVisible();
  // The consent notice would lie over the chips.
  await page
    .getByRole("region", { name: "Advertising consent" })
    .getByRole("button", { name: "Accept" })
    .click();
  const row = (index: number) => card.getByTestId(`assign-row-${index}`);
  // Read before any chip is placed, since a chip in a row would add its own text. The order of the
  // questions is taken from the page, and the right chip for each row is derived from it.
  const asked = await Promise.all([0, 1].map(async (index) => (await row(index).innerText()).trim()));
  const answerOf = (index: number) => RIGHT_OF[asked[index] ?? ""] ?? "";
  // Looks for a chip inside one row, which tells where it lies; the helper below finds it anywhere
  // on the card.
  const chipIn = (index: number, text: string) => row(index).getByRole("button", { name: text, exact: true });
  const chip = (text: string) => card.getByRole("button", { name: text, exact: true });
  const slot = (index: number) => card.getByTestId(`assign-slot-${index}`);

  await dragByMouse(page, chip(answerOf(0)), slot(0));
  await expect(chipIn(0, answerOf(0))).toBeVisible();
  // A filled slot takes no chip while another is still to place.
  await dragByMouse(page, chip(answerOf(1)), slot(0));
  await expect(chipIn(0, answerOf(0))).toBeVisible();
  // The refused chip must not have slipped into the other row either, as the keyboard step is to
  // place it there.
  await expect(chipIn(1, answerOf(1))).toHaveCount(0);
  // By keyboard: the chip itself takes the focus, space picks it up, an arrow moves it to a row.
  await chip(answerOf(1)).focus();
  await pressInTurn(page, ["Space", "ArrowUp", "Space"]);
  await expect(chipIn(1, answerOf(1))).toBeVisible();
  // All placed: a drop onto a filled row swaps, by mouse and by keyboard alike.
  await dragByMouse(page, chipIn(1, answerOf(1)), slot(0));
  // Row 0 now holds the wrong chip and row 1 the other one. The keyboard swap that follows undoes
  // this, so both rows are right when they are checked.
  await expect(chipIn(0, answerOf(1))).toBeVisible();
  await chipIn(1, answerOf(0)).focus();
  await pressInTurn(page, ["Space", "ArrowUp", "Space"]);
  await expect(chipIn(0, answerOf(0))).toBeVisible();

  await card.getByRole("button", { name: "CHECK" }).click();
  await expect(row(0)).toHaveAttribute("data-right", "true");
  await expect(row(1)).toHaveAttribute("data-right", "true");
  // Nothing moves once judged.
  await dragByMouse(page, chipIn(0, answerOf(0)), slot(1));
  await expect(chipIn(0, answerOf(0))).toBeVisible();
  await card.getByRole("button", { name: "SHOW SOLUTION" }).click();
  const answers: string[] = [];
  // The listener is added right before NEXT, so what it collects are the answers sent by that
  // click.
  page.on("request", (request) => {
    if (/\/vocable\/[^/]+$/.test(request.url())) answers.push(request.method());
  });
  await card.getByRole("button", { name: "NEXT" }).click();
  await expect(exercisePage(page).getByText("100%", { exact: true })).toBeVisible();
  // Two rows give two requests, compared after the result is visible. The method is recorded, so
  // anything but a POST would show up here.
  expect(answers).toEqual(["POST", "POST"]);
});

test("an answer that fails with 503 shows the error, and closing leaves the page", async ({ page }) => {
  const cycleId = await startExercise(page, BREAKFAST, "Memorize");
  const card = exercisePage(page);
  await card.getByRole("button", { name: "CHECK" }).click();
  // Armed after the cycle has started, since its id is part of the path; other cycles are not
  // touched.
  await armFault({ path: `/cycle/${cycleId}/vocable/`, status: 503, api: "trainer" });
  await card.getByRole("button", { name: "I knew it" }).click();
  await expect(exercisePage(page).getByRole("alert")).toHaveText("Error");
  await exercisePage(page).getByRole("button", { name: "Close the exercise" }).click();
  await expect(page).not.toHaveURL(/\/trainerexercise\//);
});

test("a cycle without a size shows the invalid state, and closing works", async ({ page }) => {
  await startExercise(page, ["Travel", "Food", "Without size"], "Memorize");
  // The lexicon's cycle starts, but the exercise shows its error and no question, so there is
  // nothing to answer before closing.
  await expect(exercisePage(page).getByRole("alert")).toHaveText("Error, invalid exercise state");
  await exercisePage(page).getByRole("button", { name: "Close the exercise" }).click();
  await expect(page).not.toHaveURL(/\/trainerexercise\//);
});

test("a reply held back from a cycle left by Back never replaces the cycle started after it", async ({
  page,
}) => {
  const cycleId = await startExercise(page, BREAKFAST, "Memorize");
  await exercisePage(page).getByRole("button", { name: "CHECK" }).click();
  await armFault({ path: `/cycle/${cycleId}/vocable/`, delayMs: 3000, api: "trainer" });
  // Registered before the click that causes it, and awaited only after the second cycle is on the
  // page.
  const held = page.waitForResponse((response) => response.url().includes(`/cycle/${cycleId}/vocable/`));
  await exercisePage(page).getByRole("button", { name: "I knew it" }).click();
  // Leaves within the 3 seconds of delay, while the answer to the first cycle is still
  // outstanding.
  await page.goBack();
  await startExercise(page, ["Travel", "At the station"], "Write");
  await expect(exercisePage(page).getByRole("heading", { name: "Translate" })).toBeVisible();
  // A rejection is ignored, as leaving the page may mean that the response is not seen at all.
  await held.catch(() => undefined);
  // Gives the late reply time to take effect; without the pause the check below could pass before
  // the page had reacted to it.
  await page.waitForTimeout(300);
  await expect(exercisePage(page).getByRole("heading", { name: "Translate" })).toBeVisible();
  await expect(exercisePage(page).getByRole("textbox", { name: /^Gap / }).first()).toBeVisible();
});

test("a practice started from the practice box returns home on close, the box fetched again", async ({
  page,
}) => {
  await page.goto("/trainer/ende");
  const home = visiblePage(page);
  await home.getByRole("button", { name: "START PRACTICE" }).click();
  await expect(page).toHaveURL(/\/trainerexercise\/ende$/);
  await expect(exercisePage(page).getByRole("progressbar").first()).toBeVisible();
  // Set up after the home page has shown the box, so it is the fetch caused by closing that counts
  // and not the first one.
  const refetch = page.waitForRequest(
    (request) => request.method() === "GET" && request.url().endsWith("/schedule/ende"),
  );
  await exercisePage(page).getByRole("button", { name: "Close the exercise" }).click();
  await expect(page).toHaveURL(/\/trainer\/ende$/);
  await refetch;
  await expect(visiblePage(page).getByRole("button", { name: "START PRACTICE" })).toBeVisible();
});
