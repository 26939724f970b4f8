/*
 * Checks that tapping a pronunciation plays its recording, and that a recording which fails to
 * load brings up an alert. Before each test the browser's `play` is wrapped so that the result of
 * every call lands in an array on `window`, which the tests poll.
 */
import { expect, type Page, test } from "@playwright/test";
import { visiblePage } from "./app-page";

const FAILED = "The recording could not be played.";

// Notes what each playback came to, as the page's audio elements report it.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    const outcomes: string[] = [];
    Object.assign(window, { playbackOutcomes: outcomes });
    const play = HTMLMediaElement.prototype.play;
    // Replaced on the prototype before the page's scripts run, so it covers every audio element.
    // The app gets the original promise back and still sees a rejection itself.
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      const started = play.call(this);
      started.then(
        () => outcomes.push(`playing ${this.currentSrc}`),
        (error: unknown) => outcomes.push(`failed ${String(error)}`),
      );
      return started;
    };
  });
});

async function openBuilding(page: Page) {
  await page.goto("/dict/ende/house?tab=0&lang=en&side=left");
  const results = visiblePage(page).getByRole("tabpanel", { name: "Results" });
  await results.getByRole("listitem").filter({ hasText: "building" }).getByRole("button").first().click();
  await expect(page).toHaveURL(/\/addinfo\/ende\/house\//);
}

/**
 * `evaluate` returns a copy of the array, so each poll has to read it again.
 */
const outcomes = (page: Page) =>
  page.evaluate(() => (window as unknown as { playbackOutcomes: string[] }).playbackOutcomes);

test("a pronunciation plays the development service's recording", async ({ page }) => {
  await openBuilding(page);
  // Starts waiting before the tap and is awaited after it; otherwise a quick answer could be
  // missed.
  const recording = page.waitForResponse((response) => response.url().includes("/recordings/ende/"));
  await visiblePage(page).getByRole("button", { name: /^Play/ }).first().click();
  const answer = await recording;
  expect(answer.status()).toBe(200);
  expect(answer.headers()["content-type"]).toBe("audio/wav");
  // Comparing the whole array also demands that there was exactly one playback.
  await expect
    .poll(() => outcomes(page))
    .toEqual([expect.stringMatching(/^playing http:.*\/recordings\/ende\/.*\.wav$/)]);
  await expect(page.getByText(FAILED)).toHaveCount(0);
});

test("a recording that cannot be loaded says so", async ({ page }) => {
  // Set up before the page opens, so even an early request for the recording gets the 404.
  await page.route("**/recordings/**", (route) => route.fulfill({ status: 404, body: "" }));
  await openBuilding(page);
  await visiblePage(page).getByRole("button", { name: /^Play/ }).first().click();
  await expect(page.getByRole("alert").filter({ hasText: FAILED })).toBeVisible();
  await expect.poll(() => outcomes(page)).toEqual([expect.stringMatching(/^failed /)]);
});
