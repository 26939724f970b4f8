import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";
import { AWAITED_BEFORE_FIRST_SCREEN, measureInitialFiles } from "../size/initial-script.ts";
import { measureDecode } from "./node-figures.ts";

// `npm run bench`: every figure against its peer in one run, as a table of app, peer, ratio, budget
// and whether it holds. Ratios only: the machines are shared, so an absolute time is not stable.

// A row without a budget of its own (`holds` undefined) is shown for scale and reads "—".
type Row = { figure: string; app: string; peer: string; ratio: string; budget: string; holds?: boolean };
type BrowserFigures = Record<
  string,
  { app: number; peer?: number; note?: string; screenRows?: number; keptBytes?: number }
>;

const ms = (value: number) => `${value.toFixed(value < 10 ? 1 : 0)} ms`;
const times = (value: number) => `${value.toFixed(2)}×`;

// The app is built for the bench's own servers into a folder of its own, so a bench run never replaces
// what `npm start` serves (dist/) or what the end-to-end tests serve (dist-e2e/); the size is read from
// this build. No test hooks: the bench measures the code a user runs.
const APP_DIR = "dist-bench/app";

function browserFigures(): BrowserFigures {
  mkdirSync("dist-bench", { recursive: true });
  const results = "dist-bench/browser-figures.json";
  rmSync(results, { force: true });
  rmSync(APP_DIR, { recursive: true, force: true });
  const run = spawnSync("npx", ["playwright", "test", "-c", "scripts/bench/playwright.config.ts"], {
    stdio: "inherit",
    env: { ...process.env, BENCH_RESULTS: results, E2E_OUT_DIR: APP_DIR, E2E_TEST_HOOKS: "off" },
  });
  // A run cut short still leaves the figures it measured; the others show as not measured.
  if (run.status !== 0) console.error("The browser figures did not all finish; see the output above.");
  return existsSync(results) ? (JSON.parse(readFileSync(results, "utf8")) as BrowserFigures) : {};
}

function ratioRow(figure: string, app: number, peer: number, limit: number, budget: string): Row {
  return {
    figure,
    app: ms(app),
    peer: ms(peer),
    ratio: times(app / peer),
    budget,
    holds: app / peer <= limit,
  };
}

const rows: Row[] = [];
const browser = browserFigures();
// A figure the run did not reach reads as NaN and misses its budget; JSON keeps a NaN as null.
const figure = (name: string) => {
  const found = browser[name];
  const number = (value: number | null | undefined) => (typeof value === "number" ? value : Number.NaN);
  return found === undefined
    ? { app: Number.NaN, peer: Number.NaN }
    : { ...found, app: number(found.app), peer: number(found.peer) };
};

// The rows and budgets of the design document's table, in its order.
// Cold start: navigation start to the frame after the search bar is visible, a returning user's start
// (the files a first start wrote are there), against the bare React page and the same-stack page.
const start = figure("start");
rows.push(
  ratioRow(
    "cold start to the search bar visible (returning user)",
    start.app,
    start.peer ?? Number.NaN,
    1.5,
    "≤ 1.5× the bare React page",
  ),
);
const startSameStack = figure("startSameStack");
rows.push(
  ratioRow(
    "cold start to the search bar visible (returning user), against the same stack",
    startSameStack.app,
    startSameStack.peer ?? Number.NaN,
    1.0,
    "≤ 1.0× React, MUI and i18next drawing a like first screen",
  ),
);

// Tap to field: the click's timeStamp (a tap's release) to the frame after the field is focused and
// visible; the median of taps released at points spread over a frame.
for (const [name, when] of [
  ["tapToField", "idle"],
  ["tapToFieldEarly", "1.5 s after start"],
] as const) {
  const tap = figure(name);
  rows.push({
    figure: `tap on the search bar to the editable field focused (${when}, median over a frame's points)`,
    app: ms(tap.app),
    peer: "—",
    ratio: "—",
    budget: "one frame (16.7 ms)",
    holds: tap.app <= 1000 / 60,
  });
}

// First opening of a page: from its script and data being there (the latest response its tap asked
// for) to the frame after its content is visible; per page the median of taps released at points
// spread over a frame, then the worst page of the dictionary, trainer and general pages.
const firstOpening = figure("firstOpening");
rows.push({
  figure: `first opening of a page, after its script and data arrived (worst of: ${firstOpening.note ?? "not measured"} ms)`,
  app: ms(firstOpening.app),
  peer: "—",
  ratio: "—",
  budget: "one frame (16.7 ms)",
  holds: firstOpening.app <= 1000 / 60,
});

// Initial script: the gzip bytes of what the bench's build of index.html loads, with what start-up
// awaits on demand before the first screen. A build that did not finish leaves no manifest: the figure then shows as not measured.
const initialBytes = existsSync(`${APP_DIR}/.vite/manifest.json`)
  ? measureInitialFiles(APP_DIR, AWAITED_BEFORE_FIRST_SCREEN).reduce((sum, file) => sum + file.gzipBytes, 0)
  : Number.NaN;
rows.push({
  figure: "initial script, gzip",
  app: `${(initialBytes / 1024).toFixed(1)} KB`,
  peer: "—",
  ratio: "—",
  budget: "≤ 200 KB",
  holds: initialBytes <= 200 * 1024,
});

// Keystroke: from the suggestions answer's last byte to the end of the frame that paints its last row,
// the main thread's time in its top-level tasks, p95 over every key of the rounds, against the peer.
const keystroke = figure("keystroke");
rows.push({
  ...ratioRow(
    `keystroke to suggestions painted, main-thread time at p95 (${keystroke.note ?? "not measured"})`,
    keystroke.app,
    keystroke.peer ?? Number.NaN,
    2,
    "≤ 16 ms and ≤ 2× plain React",
  ),
  holds: keystroke.app <= 16 && keystroke.app <= 2 * (keystroke.peer ?? Number.NaN),
});

// From the answer's last byte to the frame after its last row is in the document, against the lean peer.
// The design's budget names 100 and 1,000 rows; 10 rows is shown for scale, with no budget of its own.
for (const count of [10, 100, 1000]) {
  const { app, peer } = figure(`rows${count}`);
  const row = ratioRow(
    `a ${count.toLocaleString("en")}-row search answer to results painted`,
    app,
    peer ?? Number.NaN,
    1.5,
    "≤ 1.5× the lean plain-React peer",
  );
  rows.push(count === 10 ? { ...row, budget: "— (shown for scale)", holds: undefined } : row);
}

// Decode: one call from the answer's bytes to the result model, against JSON.parse of the same answer
// as JSON, in Node; the median of rounds that take turns.
const decode = await measureDecode();
const speed = decode.jsonParseMs / decode.decodeMs;
rows.push({
  figure: `decoding a ${(decode.bytes / 1e6).toFixed(1)} MB search answer into the result model (Node)`,
  app: ms(decode.decodeMs),
  peer: ms(decode.jsonParseMs),
  ratio: `${speed.toFixed(2)} speed`,
  budget: "≥ 0.5 the speed of JSON.parse",
  holds: speed >= 0.5,
});

// Memory: the heap after a full collection once 200 searches of 100 rows are done, against the heap
// after the first 10, in one page; beside it the bytes of the answers the result pages keep for Back.
const heap = figure("heap");
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const kept = heap.keptBytes === undefined ? "not measured" : `${(heap.keptBytes / 1024).toFixed(0)} KB`;
rows.push({
  figure: `memory ${heap.note ?? "after 200 searches"} (peer: after 10; answers kept for Back: ${kept})`,
  app: mb(heap.app),
  peer: mb(heap.peer ?? Number.NaN),
  ratio: times(heap.app / (heap.peer ?? Number.NaN)),
  budget: "≤ 1.5× the heap after 10",
  holds: heap.app <= 1.5 * (heap.peer ?? Number.NaN),
});

// A 5 MB answer: its first rows within 2 s; responsive while the rest settles (no main-thread task
// from the first row on over 100 ms, so a tap or key then waits at most that long); scrolled through
// at a reader's pace and as a fling with no task over 100 ms, the document holding only the rows near
// view: at most four screens of rows, the one on screen and the ones kept ready above and below it.
const big = figure("big");
type ScrollSummary = {
  longestTask: number;
  longestFrameGap: number;
  mostElements: number;
  mostRows: number;
  screenRows: number;
};
const bigNote = JSON.parse(big.note ?? "{}") as {
  rows?: number;
  longestFromAnswer?: number;
  inputDelay?: number;
  reader?: ScrollSummary;
  fling?: ScrollSummary;
};
const longestAfterFirstRows = big.peer ?? Number.NaN;
const scrollText = (name: string, scroll: ScrollSummary | undefined) =>
  scroll === undefined
    ? `${name}: not measured`
    : `${name}: longest task ${ms(scroll.longestTask)}, frame gap ${ms(scroll.longestFrameGap)}, ${scroll.mostRows} list items (${scroll.screenRows} on screen) and ${scroll.mostElements} elements in the document at most`;
const scrollHolds = (scroll: ScrollSummary | undefined) =>
  scroll !== undefined && scroll.longestTask <= 100 && scroll.mostRows <= 4 * scroll.screenRows;
const bigDetail =
  big.note === undefined
    ? "not measured"
    : `${bigNote.rows ?? "?"} rows): first rows; longest task after them (from the answer on: ${ms(bigNote.longestFromAnswer ?? Number.NaN)}; a tap's delay: ${ms(bigNote.inputDelay ?? Number.NaN)}; ${scrollText("a reader's pace", bigNote.reader)}; ${scrollText("a fling", bigNote.fling)}`;
rows.push({
  figure: `a 5 MB answer (${bigDetail})`,
  app: ms(big.app),
  peer: ms(longestAfterFirstRows),
  ratio: "—",
  budget:
    "first rows ≤ 2 s; no task over 100 ms after them, nor scrolled through at a reader's pace or as a fling; list items in the document ≤ 4× those on screen",
  holds:
    big.app <= 2000 &&
    longestAfterFirstRows <= 100 &&
    scrollHolds(bigNote.reader) &&
    scrollHolds(bigNote.fling),
});

// A list of 10,000 vocables, scrolled one step a frame: the frame rate from the first scrolled frame
// to the last, and the most rows the document held at once. Rows on screen plus a margin above and
// below, far fewer than the list holds; one frame in twenty may drop for the timer's jitter on a
// shared machine.
for (const [name, place] of [
  ["vocablesLexiconPage", "the page of all vocables"],
  ["vocables", "the add-vocables dialog"],
] as const) {
  const vocables = figure(name);
  const rowsHeld = vocables.peer ?? Number.NaN;
  rows.push({
    figure: `a list of 10,000 vocables scrolled, ${place} (${vocables.note ?? "not measured"})`,
    app: `${vocables.app.toFixed(1)} fps`,
    peer: "—",
    ratio: "—",
    budget: "60 fps while scrolling; only the rows on screen (+ 20) rendered",
    holds: vocables.app >= 57 && rowsHeld <= (vocables.screenRows ?? Number.NaN) + 20,
  });
}

const header = ["figure", "app", "peer", "ratio", "budget", "holds"];
const lines = [
  `| ${header.join(" | ")} |`,
  `| ${header.map(() => "---").join(" | ")} |`,
  ...rows.map(
    (row) =>
      `| ${[row.figure, row.app, row.peer, row.ratio, row.budget, row.holds === undefined ? "—" : row.holds ? "holds" : "misses"].join(" | ")} |`,
  ),
];
console.log(`\n${lines.join("\n")}`);
