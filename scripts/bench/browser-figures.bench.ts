import { writeFileSync } from "node:fs";
import { type Browser, expect, type Page, test } from "@playwright/test";
import { answerBytes, lastRowMarker, rowsForSize } from "./answers.ts";
import { measureFirstOpenings } from "./first-opening-figure.ts";
import { measureKeystroke } from "./keystroke-figure.ts";
import { releasePhase, tapReleasedAt } from "./tap.ts";
import { measureVocableScroll } from "./vocables-figure.ts";
import { waitHelpersReady } from "./wait-helpers-ready.ts";

// The browser figures, each app run interleaved with its peer's, written as JSON for scripts/bench/run.ts.

const PEER = `http://127.0.0.1:${process.env.BENCH_PEER_PORT}`;
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const SEARCHES = Number(process.env.BENCH_SEARCHES ?? 200);
const HEAP_TIME_LIMIT_MS = 300_000;
// One step of one search (a fill, a tap, the result shown) takes well under a second.
const HEAP_STEP_LIMIT_MS = 30_000;
// `BENCH_ONLY=start,rows` measures only the figures named; the others show as not measured.
const ONLY = process.env.BENCH_ONLY?.split(",").map((name) => name.trim());
const measures = (name: string) => ONLY === undefined || ONLY.includes(name);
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
        console.debug("bench: shown");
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

/**
 * Opens `url` and waits for the page's own watcher (an init script) to report the frame that shows
 * what it waits for. The bench waits on the watcher's console message, so none of its own scripts
 * runs in the page (and takes the page's main thread) before that frame.
 */
async function openAndWaitShown(page: Page, url: string): Promise<number> {
  const reported = page.waitForEvent("console", {
    predicate: (message) => message.text() === "bench: shown",
    timeout: 120_000,
  });
  await page.goto(url, { waitUntil: "commit" });
  await reported;
  return page.evaluate(() => (window as unknown as { __benchShownAt: number }).__benchShownAt);
}

/** The time from the answer's last byte to the frame that shows its last row. */
async function answerToShown(page: Page, url: string, rows: number): Promise<number> {
  await page.addInitScript(recordShown, { marker: lastRowMarker(rows) });
  const shown = await openAndWaitShown(page, url);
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

const figures: Record<
  string,
  { app: number; peer?: number; note?: string; screenRows?: number; keptBytes?: number }
> = {};

// Written after every figure, so a run cut short still reports what it measured.
function publish(): void {
  writeFileSync(
    process.env.BENCH_RESULTS ?? "dist-bench/browser-figures.json",
    JSON.stringify(figures, null, 2),
  );
}

const visiblePage = (page: Page) => page.locator(".app-page:not([hidden])");

/** The JavaScript heap in use after a full collection, in bytes. */
async function heapAfterCollection(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send("HeapProfiler.enable");
  await session.send("HeapProfiler.collectGarbage");
  const { usedSize } = await session.send("Runtime.getHeapUsage");
  await session.detach();
  return usedSize;
}

// Playwright waits without a limit by default; 0 would mean that, so at least 1 ms.
const stepTimeout = (deadline: number) => Math.max(1, Math.min(HEAP_STEP_LIMIT_MS, deadline - Date.now()));

/**
 * Searches for `term` from the suggestions page and waits for its result page's last row. Every step
 * ends by `deadline` or after HEAP_STEP_LIMIT_MS, so a locator that never resolves fails the step
 * instead of holding the run.
 */
async function searchFor(page: Page, term: string, marker: string, deadline: number): Promise<void> {
  const timeout = () => stepTimeout(deadline);
  const field = visiblePage(page).getByRole("combobox", { name: "Search the dictionary" });
  await field.fill(term, { timeout: timeout() });
  await field.press("Enter", { timeout: timeout() });
  await page.waitForURL(new RegExp(`/dict/ende/${term}\\?`), { timeout: timeout() });
  // A row's plain words share one text node, so the marker is found within its row's text.
  await visiblePage(page).getByText(marker).first().waitFor({ timeout: timeout() });
}

/**
 * Runs before the page's own script: records `performance.now()` after the frame that first shows
 * an element matching `selector` visible (in the document, no hidden ancestor, a box of its own). A
 * prerendered screen kept hidden until start-up is done counts only once it is shown.
 */
function recordVisible(selector: string) {
  const times = window as unknown as { __benchShownAt?: number };
  let found = false;
  const visible = () => {
    const element = document.querySelector(selector);
    if (element === null || !element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }))
      return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const record = () => {
    times.__benchShownAt = performance.now();
    console.debug("bench: shown");
  };
  // Seen in a frame callback: that frame paints it. Seen after a DOM change: the next frame does.
  const onFrame = () => {
    if (found) return;
    if (visible()) {
      found = true;
      setTimeout(record, 0);
    } else requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
  const observer = new MutationObserver(() => {
    if (found || !visible()) return;
    found = true;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(record, 0));
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

type TapMoment = "idle" | "early";

/**
 * Tap to field: from the `timeStamp` of the click on the start page's search bar (the event the bar
 * acts on, the tap's release at `phaseMs` into a frame) to the frame after the editable field is
 * focused and visible. "idle": once the page has loaded everything and the main thread is quiet;
 * "early": pressed 1.5 s after the navigation started, while the preloads after the first screen
 * may still run.
 */
async function tapToField(page: Page, moment: TapMoment, phaseMs: number): Promise<number> {
  await page.goto("/");
  await page.locator(SEARCH_BAR).first().waitFor();
  if (moment === "idle") {
    await page.waitForLoadState("networkidle");
    await page.waitForTimeout(1000);
    await page.evaluate(() => new Promise((idle) => requestIdleCallback(idle, { timeout: 2000 })));
  } else {
    await page.waitForFunction(() => performance.now() >= 1500, null, { polling: 10 });
  }
  await page.evaluate(() => {
    const times = window as unknown as { __benchTap?: number; __benchFocused?: number };
    const focusedAndVisible = () => {
      const field = document.activeElement;
      if (!(field instanceof HTMLInputElement)) return false;
      const box = field.getBoundingClientRect();
      return (
        field.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
        box.width > 0 &&
        box.height > 0
      );
    };
    addEventListener(
      "click",
      (event) => {
        times.__benchTap = event.timeStamp;
        // Each frame from the tap on; the first that finds the field focused and shown paints it.
        const onFrame = () => {
          if (!focusedAndVisible()) return void requestAnimationFrame(onFrame);
          setTimeout(() => {
            times.__benchFocused = performance.now();
          }, 0);
        };
        requestAnimationFrame(onFrame);
      },
      { capture: true, once: true },
    );
  });
  await waitHelpersReady(page);
  await tapReleasedAt(page, page.locator(SEARCH_BAR).first(), phaseMs);
  await page.waitForFunction(
    () => (window as unknown as { __benchFocused?: number }).__benchFocused !== undefined,
  );
  return page.evaluate(() => {
    const times = window as unknown as { __benchTap: number; __benchFocused: number };
    return times.__benchFocused - times.__benchTap;
  });
}

test("browser figures", async ({ browser }) => {
  if (measures("start")) await measureStart(browser);
  if (measures("rows")) await measureRows(browser);
  if (measures("tap")) await measureTap(browser);
  if (measures("keystroke")) {
    const keys = await measureKeystroke(browser, {
      contextOptions: test.info().project.use,
      peerUrl: `${PEER}/suggestions.html`,
      rounds: ROUNDS,
    });
    figures.keystroke = { app: keys.app, peer: keys.peer, note: `p95 of ${keys.keystrokes} keystrokes` };
    publish();
  }
  if (measures("heap")) await measureHeap(browser);
  if (measures("big")) await measureBig(browser);
  if (measures("vocables")) await measureVocables(browser);
  if (measures("firstOpening")) await measureFirstOpening(browser);
});

async function measureFirstOpening(browser: Browser): Promise<void> {
  // Every round a fresh page, so each opening is a first one; per page the median, then the worst page.
  const byPage = new Map<string, { afterArrival: number[]; fromTap: number[] }>();
  const rounds = Math.min(ROUNDS, 5);
  for (let round = 0; round < rounds; round++) {
    const phase = releasePhase(round, rounds);
    for (const opening of await inFreshPage(browser, (page) => measureFirstOpenings(page, phase))) {
      const times = byPage.get(opening.page) ?? { afterArrival: [], fromTap: [] };
      times.afterArrival.push(opening.afterArrivalMs);
      times.fromTap.push(opening.fromTapMs);
      byPage.set(opening.page, times);
    }
  }
  const pages = [...byPage].map(([page, times]) => ({
    page,
    afterArrival: median(times.afterArrival),
    fromTap: median(times.fromTap),
  }));
  const worst = pages.reduce((a, b) => (b.afterArrival > a.afterArrival ? b : a));
  figures.firstOpening = {
    app: worst.afterArrival,
    note: pages
      .map(
        ({ page, afterArrival, fromTap }) =>
          `${page} ${afterArrival.toFixed(0)} (${fromTap.toFixed(0)} from the tap)`,
      )
      .join(", "),
  };
  publish();
}

async function measureVocables(browser: Browser): Promise<void> {
  for (const place of ["lexiconPage", "dialog"] as const) {
    const scroll = await inFreshPage(browser, (page) => measureVocableScroll(page, place));
    figures[place === "dialog" ? "vocables" : "vocablesLexiconPage"] = {
      app: scroll.framesPerSecond,
      peer: scroll.mostRowsInDocument,
      note: `${scroll.mostRowsInDocument} of ${scroll.rows} rows in the document, ${scroll.screenRows} on screen`,
      screenRows: scroll.screenRows,
    };
    publish();
  }
}

/**
 * A returning user of `url`: a context whose first start wrote what a first start writes. Each start
 * measured after it opens a new page in that context, with the HTTP cache off, so it finds the
 * files of a returning user but compiles its script as on a first visit.
 */
async function returningUser(browser: Browser, url: string) {
  const context = await browser.newContext(test.info().project.use);
  await context.addInitScript(recordVisible, SEARCH_BAR);
  const first = await context.newPage();
  await openAndWaitShown(first, url);
  // What a first start writes after its first screen (defaults, the screen's properties) is done.
  await first.waitForLoadState("networkidle");
  await first.waitForTimeout(2000);
  await first.close();
  return {
    /** Cold start: from the navigation's start (0) to the frame after the search bar is visible. */
    async start(): Promise<number> {
      const page = await context.newPage();
      try {
        const session = await context.newCDPSession(page);
        await session.send("Network.enable");
        await session.send("Network.setCacheDisabled", { cacheDisabled: true });
        return await openAndWaitShown(page, url);
      } finally {
        await page.close();
      }
    },
    close: () => context.close(),
  };
}

async function measureStart(browser: Browser): Promise<void> {
  const users = {
    app: await returningUser(browser, "/"),
    bare: await returningUser(browser, `${PEER}/bare.html`),
    sameStack: await returningUser(browser, `${PEER}/same-stack.html`),
  };
  const starts: Record<keyof typeof users, number[]> = { app: [], bare: [], sameStack: [] };
  try {
    // Taking turns, so a busy spell of the machine falls on all three.
    for (let round = 0; round < ROUNDS; round++) {
      for (const name of ["app", "bare", "sameStack"] as const) starts[name].push(await users[name].start());
    }
  } finally {
    for (const user of Object.values(users)) await user.close();
  }
  figures.start = { app: median(starts.app), peer: median(starts.bare) };
  figures.startSameStack = { app: median(starts.app), peer: median(starts.sameStack) };
  publish();
}

/**
 * Answers of 10, 100 and 1,000 rows, the app's runs alternating with the lean peer's: each starts on
 * the answer's last byte (its response end) and stops on the frame after its last row is in the document.
 */
async function measureRows(browser: Browser): Promise<void> {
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
    publish();
  }
}

async function measureTap(browser: Browser): Promise<void> {
  for (const moment of ["idle", "early"] as const) {
    const taps: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      const phase = releasePhase(round, ROUNDS);
      taps.push(await inFreshPage(browser, (page) => tapToField(page, moment, phase)));
    }
    figures[moment === "idle" ? "tapToField" : "tapToFieldEarly"] = { app: median(taps) };
    publish();
  }
}

async function measureHeap(browser: Browser): Promise<void> {
  // Memory: the heap after 10 searches against that after 200, in one page, each answer 100 rows. A
  // page that slows down with every search is cut off after HEAP_TIME_LIMIT_MS and measured there; a
  // search that fails before then leaves the figure unmeasured and the run failed, naming the search.
  const marker = lastRowMarker(100);
  await inFreshPage(browser, async (page) => {
    const body = Buffer.from(answerBytes(100));
    // The byte length of every answer served, in order.
    const served: number[] = [];
    await page.route(/\/dictionary\/ende\?/, (route) => {
      served.push(body.length);
      return route.fulfill({
        status: 200,
        contentType: "application/x-protobuf",
        body,
        headers: { "access-control-allow-origin": "*" },
      });
    });
    await page.goto("/suggestions/ende/");
    const searchBar = visiblePage(page).getByRole("button", { name: "Search the dictionary" });
    const deadline = Date.now() + HEAP_TIME_LIMIT_MS;
    let after10 = Number.NaN;
    let done = 0;
    let failure: string | undefined;
    while (done < SEARCHES && Date.now() < deadline) {
      const search = done + 1;
      try {
        if (search > 1) await searchBar.click({ timeout: stepTimeout(deadline) });
        await searchFor(page, `term${search}`, marker, deadline);
      } catch (error) {
        if (Date.now() < deadline)
          failure = `search ${search} did not finish: ${String(error).split("\n")[0]}`;
        break;
      }
      done = search;
      if (done === 10) after10 = await heapAfterCollection(page);
    }
    // The run fails once every figure is measured; this one shows as not measured.
    expect.soft(failure, `the heap figure's searches after ${done}`).toBeUndefined();
    if (failure !== undefined) return;
    const cutOff = done < SEARCHES ? ", cut off at the time limit" : "";
    figures.heap = {
      app: await heapAfterCollection(page),
      peer: after10,
      note: `after ${done} searches${cutOff}`,
      // Every result page in the page history keeps its answer's bytes, so Back asks no new
      // request; each search here pushed a page and none was removed.
      keptBytes: served.reduce((sum, bytes) => sum + bytes, 0),
    };
  });
  publish();
}

type Responsiveness = { longTasks: { start: number; duration: number }[]; inputDelay?: number };

/** Runs before the page's own script: keeps every long task and the delay of the first input. */
function recordResponsiveness() {
  const record: Responsiveness = { longTasks: [] };
  (window as unknown as { __benchResponsiveness: Responsiveness }).__benchResponsiveness = record;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      record.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: "longtask", buffered: true });
  new PerformanceObserver((list) => {
    const [entry] = list.getEntries() as PerformanceEventTiming[];
    if (entry) record.inputDelay = entry.processingStart - entry.startTime;
  }).observe({ type: "first-input", buffered: true });
}

/** How the rows of a result scroll past: the document's size and the main thread's longest task. */
type ScrollThrough = {
  longestTask: number;
  longestFrameGap: number;
  mostElements: number;
  mostRows: number;
  screenRows: number;
  frames: number;
};

/**
 * Scrolls the visible result tab by `step` px every frame until its end or `frameLimit` frames,
 * sampling each frame the document's elements, the tab's list items (rows and card headers) in it
 * and those on screen. Starts on
 * the first frame of the scroll and stops on the frame after the last step; its longest task is the
 * longest one that overlaps that time.
 */
async function scrollThrough(page: Page, step: number, frameLimit: number): Promise<ScrollThrough> {
  return page.evaluate(
    ({ step, frameLimit }) =>
      new Promise<ScrollThrough>((resolve) => {
        const panel = document.querySelector(".app-page:not([hidden]) [role=tabpanel]:not([inert])");
        const scroller = [...(panel?.querySelectorAll("*") ?? [])].find(
          (element) => getComputedStyle(element).overflowY === "auto",
        );
        if (!scroller) throw new Error("no scrolling result tab");
        const record = (window as unknown as { __benchResponsiveness: Responsiveness }).__benchResponsiveness;
        const started = performance.now();
        const result = {
          longestTask: 0,
          longestFrameGap: 0,
          mostElements: 0,
          mostRows: 0,
          screenRows: 0,
          frames: 0,
        };
        let last = started;
        const frame = (now: number) => {
          result.frames += 1;
          result.longestFrameGap = Math.max(result.longestFrameGap, now - last);
          last = now;
          const rows = scroller.querySelectorAll("li");
          result.mostElements = Math.max(result.mostElements, document.getElementsByTagName("*").length);
          result.mostRows = Math.max(result.mostRows, rows.length);
          const height = scroller.clientHeight;
          const top = scroller.getBoundingClientRect().top;
          let onScreen = 0;
          for (const row of rows) {
            const box = row.getBoundingClientRect();
            if (box.bottom > top && box.top < top + height) onScreen += 1;
          }
          result.screenRows = Math.max(result.screenRows, onScreen);
          const isAtEnd = scroller.scrollTop + height >= scroller.scrollHeight - 1;
          if (isAtEnd || result.frames >= frameLimit) {
            // The tasks are reported a little after they end.
            setTimeout(() => {
              result.longestTask = Math.max(
                0,
                ...record.longTasks
                  .filter((task) => task.start + task.duration > started)
                  .map((task) => task.duration),
              );
              resolve(result);
            }, 200);
            return;
          }
          scroller.scrollTop += step;
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { step, frameLimit },
  );
}

// A reader's pace: 600 px a second at 60 frames a second, for ten seconds. A fling: 3,000 px a
// frame to the end of the answer (a limit only against a list that never ends).
const READER_STEP = 10;
const READER_FRAMES = 600;
const FLING_STEP = 3000;
const FLING_FRAMES = 2000;

/**
 * A 5 MB answer: the time from its last byte to the frame that shows its first row; the longest
 * main-thread task from the first row on while the rest settles (5 s without input), and the delay
 * of a tap made as soon as the first row shows; then, scrolled through at a reader's pace and as a
 * fling, the longest task and frame gap of each and the rows the document holds against those on
 * screen. The medians of a few rounds; one round takes seconds.
 */
async function measureBig(browser: Browser): Promise<void> {
  const rows = rowsForSize(5_000_000);
  const body = Buffer.from(answerBytes(rows));
  const firstShown: number[] = [];
  const longestAfter: number[] = [];
  const longestFromAnswer: number[] = [];
  const inputDelays: number[] = [];
  const readers: ScrollThrough[] = [];
  const flings: ScrollThrough[] = [];
  for (let round = 0; round < Math.min(ROUNDS, 3); round++) {
    await inFreshPage(browser, async (page) => {
      await page.route(/\/dictionary\/ende\?/, (route) =>
        route.fulfill({
          status: 200,
          contentType: "application/x-protobuf",
          body,
          headers: { "access-control-allow-origin": "*" },
        }),
      );
      await page.addInitScript(recordResponsiveness);
      // The first row of the answer: the last row of a one-row answer.
      await page.addInitScript(recordShown, { marker: lastRowMarker(1) });
      const shown = await openAndWaitShown(page, `/dict/ende/big${round}?tab=0&lang=en&side=right`);
      // A tap beside the rows, on the page's margin, while the rest renders.
      await page.mouse.click(4, 500);
      await page.waitForTimeout(5000);
      const { answered, record } = await page.evaluate(() => {
        const entry = performance
          .getEntriesByType("resource")
          .find((resource) => resource.name.includes("/dictionary/"));
        return {
          answered: entry ? (entry as PerformanceResourceTiming).responseEnd : Number.NaN,
          record: (window as unknown as { __benchResponsiveness: Responsiveness }).__benchResponsiveness,
        };
      });
      const longest = (from: number) =>
        Math.max(
          0,
          ...record.longTasks
            .filter((task) => task.start + task.duration > from)
            .map((task) => task.duration),
        );
      firstShown.push(shown - answered);
      longestAfter.push(longest(shown));
      longestFromAnswer.push(longest(answered));
      inputDelays.push(record.inputDelay ?? Number.NaN);
      readers.push(await scrollThrough(page, READER_STEP, READER_FRAMES));
      flings.push(await scrollThrough(page, FLING_STEP, FLING_FRAMES));
    });
  }
  const summary = (runs: ScrollThrough[]) => ({
    longestTask: median(runs.map((run) => run.longestTask)),
    longestFrameGap: median(runs.map((run) => run.longestFrameGap)),
    mostElements: Math.max(...runs.map((run) => run.mostElements)),
    mostRows: Math.max(...runs.map((run) => run.mostRows)),
    screenRows: Math.min(...runs.map((run) => run.screenRows)),
    frames: median(runs.map((run) => run.frames)),
  });
  figures.big = {
    app: median(firstShown),
    peer: median(longestAfter),
    note: JSON.stringify({
      rows,
      longestFromAnswer: median(longestFromAnswer),
      inputDelay: median(inputDelays),
      reader: summary(readers),
      fling: summary(flings),
    }),
  };
  publish();
}
