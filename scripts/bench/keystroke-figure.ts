import type { Browser, BrowserContextOptions, Locator, Page } from "@playwright/test";
import { suggestionsAnswerBytes, suggestionsMarker } from "./answers.ts";

// Keystroke to suggestions painted: a word typed one key at a time into the suggestions page and into
// the plain React peer, each key's answer served after a network's delay. For every key, the renderer
// main thread's time in its top-level tasks from the answer's last byte to the end of the frame that
// shows its last row, read from a trace, so the wait for the next frame does not count.

const WORD = "dwelling";
// The answer comes after the keystroke's own work, as it does over a real network.
const ANSWER_DELAY_MS = 50;
// Idle time after each painted answer, so late work of one key does not land in the next one's window.
const SETTLE_MS = 150;
const TRACE_CATEGORIES = ["-*", "toplevel", "blink.user_timing"];
const PAINTED_MARK = "bench-keystroke-painted";

export type KeystrokeFigure = {
  /** p95 of the main-thread time per keystroke, in ms. */
  app: number;
  peer: number;
  keystrokes: number;
};

type Keystroke = { answeredAt: number; paintedAt: number; markName: string };
type BenchWindow = {
  __benchKeystroke: { expect(marker: string): void; painted(): Promise<{ at: number; name: string }> };
};

/**
 * Runs before the page's own script: once `expect(marker)` was called, the first DOM change that
 * shows the marker text records the end of the frame that paints it (a task after its rAF) with a
 * user timing mark, which the trace carries.
 */
function recordPainted(markName: string) {
  let marker = "";
  let count = 0;
  let reveal: (painted: { at: number; name: string }) => void = () => {};
  let painted = Promise.resolve({ at: Number.NaN, name: "" });
  (window as unknown as BenchWindow).__benchKeystroke = {
    expect(next) {
      marker = next;
      painted = new Promise((resolve) => {
        reveal = resolve;
      });
    },
    painted: () => painted,
  };
  const shows = (node: Node) => node.textContent?.includes(marker) === true;
  new MutationObserver((mutations) => {
    if (marker === "") return;
    const shown = mutations.some((mutation) =>
      mutation.type === "characterData" ? shows(mutation.target) : [...mutation.addedNodes].some(shows),
    );
    if (!shown) return;
    marker = "";
    count += 1;
    const name = `${markName}-${count}`;
    requestAnimationFrame(() =>
      setTimeout(() => {
        const mark = performance.mark(name);
        reveal({ at: mark.startTime, name });
      }, 0),
    );
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

async function serveSuggestions(page: Page, path: RegExp): Promise<void> {
  await page.route(path, async (route) => {
    const term = new URL(route.request().url()).searchParams.get("term") ?? "";
    await new Promise((wait) => setTimeout(wait, ANSWER_DELAY_MS));
    await route.fulfill({
      status: 200,
      contentType: "application/x-protobuf",
      body: Buffer.from(suggestionsAnswerBytes(term)),
      headers: { "access-control-allow-origin": "*" },
    });
  });
}

/** The responseEnd of the latest request for `term`'s suggestions. */
function answeredAt(term: string): number {
  const entry = performance
    .getEntriesByType("resource")
    .filter((resource) => new URL(resource.name).searchParams.get("term") === term)
    .at(-1);
  return entry ? (entry as PerformanceResourceTiming).responseEnd : Number.NaN;
}

/** Types the word into the empty field one key at a time, each key once its answer is painted. */
async function typeWord(page: Page, field: Locator): Promise<Keystroke[]> {
  await field.fill("");
  await field.focus();
  await page.waitForTimeout(SETTLE_MS);
  await page.evaluate(() => performance.clearResourceTimings());
  const keystrokes: Keystroke[] = [];
  for (let length = 1; length <= WORD.length; length++) {
    const term = WORD.slice(0, length);
    await page.evaluate(
      (marker) => (window as unknown as BenchWindow).__benchKeystroke.expect(marker),
      suggestionsMarker(term),
    );
    await page.keyboard.press(WORD.charAt(length - 1));
    const painted = await page.evaluate(() => (window as unknown as BenchWindow).__benchKeystroke.painted());
    keystrokes.push({
      answeredAt: await page.evaluate(answeredAt, term),
      paintedAt: painted.at,
      markName: painted.name,
    });
    await page.waitForTimeout(SETTLE_MS);
  }
  return keystrokes;
}

type TraceEvent = {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  /** Thread time, µs. */
  tdur?: number;
  pid: number;
  tid: number;
};

/** Each keystroke's time on the renderer main thread (the thread of its mark), in ms. */
function mainThreadTimes(trace: TraceEvent[], keystrokes: Keystroke[]): number[] {
  const marks = new Map(
    trace.filter((event) => event.cat.includes("blink.user_timing")).map((event) => [event.name, event]),
  );
  return keystrokes.map(({ answeredAt, paintedAt, markName }) => {
    const mark = marks.get(markName);
    if (mark === undefined) return Number.NaN;
    // The mark's trace time (µs) and its performance.now() time (ms) put the answer on the trace's clock.
    const end = mark.ts;
    const start = mark.ts - (paintedAt - answeredAt) * 1000;
    const tasks = trace
      .filter(
        (event) =>
          event.pid === mark.pid &&
          event.tid === mark.tid &&
          event.ph === "X" &&
          event.cat.includes("toplevel") &&
          event.ts < end &&
          event.ts + (event.dur ?? 0) > start,
      )
      // An outer task before the tasks it holds.
      .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
    // Top-level tasks can nest: only the outermost count, each with its thread time (CPU time, which a
    // busy machine's other work does not inflate) in the share of it inside the window.
    let busy = 0;
    let outerEnd = Number.NEGATIVE_INFINITY;
    for (const task of tasks) {
      const taskEnd = task.ts + (task.dur ?? 0);
      if (task.ts < outerEnd) continue;
      outerEnd = taskEnd;
      const inside = Math.min(taskEnd, end) - Math.max(task.ts, start);
      if (inside > 0 && task.dur) busy += (task.tdur ?? task.dur) * (inside / task.dur);
    }
    return busy / 1000;
  });
}

async function tracedRound(browser: Browser, page: Page, field: Locator): Promise<number[]> {
  await page.bringToFront();
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  const keystrokes = await typeWord(page, field).catch(async (error: unknown) => {
    await browser.stopTracing();
    throw error;
  });
  const trace = JSON.parse((await browser.stopTracing()).toString("utf8")) as { traceEvents: TraceEvent[] };
  return mainThreadTimes(trace.traceEvents, keystrokes);
}

const p95 = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.ceil(sorted.length * 0.95) - 1] ?? Number.NaN;
};

/**
 * The app's suggestions page against the peer at `peerUrl`: `rounds` rounds of the word on each in
 * turn after a warm-up round each, both pages open throughout.
 */
export async function measureKeystroke(
  browser: Browser,
  {
    contextOptions,
    peerUrl,
    rounds,
  }: { contextOptions: BrowserContextOptions; peerUrl: string; rounds: number },
): Promise<KeystrokeFigure> {
  const contexts = [await browser.newContext(contextOptions), await browser.newContext(contextOptions)];
  try {
    const [app, peer] = await Promise.all(contexts.map((context) => context.newPage()));
    if (!app || !peer) throw new Error("No page for the keystroke figure");
    for (const page of [app, peer]) await page.addInitScript(recordPainted, PAINTED_MARK);
    await serveSuggestions(app, /\/suggestions\/ende\?/);
    await serveSuggestions(peer, /\/bench-suggestions\?/);
    await app.goto("/suggestions/ende/");
    await peer.goto(peerUrl);
    const appField = app.locator('.app-page:not([hidden]) input[aria-label="Search the dictionary"]');
    const peerField = peer.locator('input[aria-label="Search the dictionary"]');
    const appTimes: number[] = [];
    const peerTimes: number[] = [];
    for (let round = 0; round <= rounds; round++) {
      const appRound = await tracedRound(browser, app, appField);
      const peerRound = await tracedRound(browser, peer, peerField);
      if (round === 0) continue;
      appTimes.push(...appRound);
      peerTimes.push(...peerRound);
    }
    return { app: p95(appTimes), peer: p95(peerTimes), keystrokes: appTimes.length };
  } finally {
    for (const context of contexts) await context.close();
  }
}
