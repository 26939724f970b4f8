import { writeFileSync } from "node:fs";
import { type Browser, type Page, test } from "@playwright/test";
import { answerBytes, lastRowMarker } from "./answers.ts";

// The browser figures, each app run interleaved with its peer's, written as JSON for scripts/bench/run.ts.

const PEER = `http://127.0.0.1:${process.env.BENCH_PEER_PORT}`;
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const SEARCH_BAR = '[aria-label="Search the dictionary"]';

type Watch = { selector?: string; marker?: string };

/**
 * Runs before the page's own script: records `performance.now()` once the selector matches or an
 * added subtree contains the marker text, after the frame that shows it (a task after its rAF).
 */
function recordShown({ selector, marker }: Watch) {
  const record = () =>
    requestAnimationFrame(() => {
      setTimeout(() => {
        (window as unknown as { __benchShownAt: number }).__benchShownAt = performance.now();
      }, 0);
    });
  let done = false;
  const observer = new MutationObserver((mutations) => {
    if (done) return;
    const shown = selector
      ? document.querySelector(selector) !== null
      : mutations.some((mutation) =>
          [...mutation.addedNodes].some((node) => marker !== undefined && node.textContent?.includes(marker)),
        );
    if (!shown) return;
    done = true;
    observer.disconnect();
    record();
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function shownAt(page: Page): Promise<number> {
  await page.waitForFunction(
    () => (window as unknown as { __benchShownAt?: number }).__benchShownAt !== undefined,
    null,
    {
      timeout: 120_000,
    },
  );
  return page.evaluate(() => (window as unknown as { __benchShownAt: number }).__benchShownAt);
}

/** The time from the answer's last byte to the frame that shows its last row. */
async function answerToShown(page: Page, url: string, rows: number): Promise<number> {
  await page.addInitScript(recordShown, { marker: lastRowMarker(rows) });
  await page.goto(url);
  const shown = await shownAt(page);
  const answered = await page.evaluate(() => {
    const entry = performance
      .getEntriesByType("resource")
      .find((resource) => resource.name.includes("/dictionary/") || resource.name.includes("/bench-answer"));
    return entry ? (entry as PerformanceResourceTiming).responseEnd : Number.NaN;
  });
  return shown - answered;
}

async function serveAnswer(page: Page, rows: number): Promise<void> {
  const body = Buffer.from(answerBytes(rows));
  const fulfil = (route: Parameters<Parameters<Page["route"]>[1]>[0]) =>
    route.fulfill({
      status: 200,
      contentType: "application/x-protobuf",
      body,
      headers: { "access-control-allow-origin": "*" },
    });
  await page.route(/\/dictionary\/ende\?/, fulfil);
  await page.route(/\/bench-answer$/, fulfil);
}

async function inFreshPage<T>(browser: Browser, run: (page: Page) => Promise<T>): Promise<T> {
  const context = await browser.newContext(test.info().project.use);
  try {
    return await run(await context.newPage());
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

const figures: Record<string, { app: number; peer?: number }> = {};

test("browser figures", async ({ browser }) => {
  const appStart: number[] = [];
  const bareStart: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    appStart.push(
      await inFreshPage(browser, async (page) => {
        await page.addInitScript(recordShown, { selector: SEARCH_BAR });
        await page.goto("/");
        return shownAt(page);
      }),
    );
    bareStart.push(
      await inFreshPage(browser, async (page) => {
        await page.addInitScript(recordShown, { selector: SEARCH_BAR });
        await page.goto(`${PEER}/bare.html`);
        return shownAt(page);
      }),
    );
  }
  figures.start = { app: median(appStart), peer: median(bareStart) };

  for (const rows of [10, 100, 1000]) {
    const app: number[] = [];
    const peer: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      app.push(
        await inFreshPage(browser, async (page) => {
          await serveAnswer(page, rows);
          return answerToShown(page, `/dict/ende/bench${round}?tab=0&lang=en&side=right`, rows);
        }),
      );
      peer.push(
        await inFreshPage(browser, async (page) => {
          await serveAnswer(page, rows);
          return answerToShown(page, `${PEER}/rows.html`, rows);
        }),
      );
    }
    figures[`rows${rows}`] = { app: median(app), peer: median(peer) };
  }

  writeFileSync(
    process.env.BENCH_RESULTS ?? "dist-bench/browser-figures.json",
    JSON.stringify(figures, null, 2),
  );
});
