/*
 * Runs the whole import, from an earlier database to an upload received by a development service,
 * and checks the stored report, the progress and the log. `startApp` plays one start of the app;
 * handing it the files of an earlier app and a later clock plays a later start that finds the
 * earlier report. Faults set on the service before a run decide how the upload ends. `afterRun`
 * gathers the report and the progress once the report has been written.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { serviceClientService, trainerApiBaseUrlService, trainerImportReportValue } from "@/app/providers";
import { makeTestStore } from "@/app/providers/providers.fixtures";
import { captureLogs } from "@/core/log";
import { DEFAULT_TRAINER_IMPORT_REPORT, type TrainerImportReport } from "@/core/records";
import { TRAINER_IMPORT_REPORT_FILE } from "@/core/storage";
import { createMemoryDatabaseDirectory } from "@/platform/database-directory";
import { createMemoryFileStore, type FileStore } from "@/platform/file-store";
import type { RawExchangeOptions } from "@/service";
import {
  type DevService,
  describeRequests,
  type FaultRule,
  makeTestClient,
  startTestDevService,
} from "@/service/testing/dev-service.fixture";
import { buildEarlierDatabase, type EarlierTables, openNodeDatabase } from "./earlier-database.fixture";
import { EARLIER_TRAINER_DATABASE } from "./read-earlier-trainer-database";
import { createTrainerImportRunner } from "./run-trainer-import";
import { trainerImportProgressAtom } from "./trainer-import-progress.atoms";

let dev: DevService;
let logs: ReturnType<typeof captureLogs>;

beforeAll(async () => {
  dev = await startTestDevService();
});
afterAll(() => dev.close());
// The tests compare complete lists of requests, so each has to begin with a service that holds
// none from the test before.
beforeEach(async () => {
  await dev.reset();
  logs = captureLogs();
});
afterEach(() => logs.restore());

/**
 * A whole number of seconds, so `START_MS / 1000` equals the rounded-down time stamp that the run
 * records.
 */
const START_MS = 1_800_000_000_000;
/**
 * Gives the counts 2 vocables, 1 lexicon and 1 folder that the expectations below repeat; the
 * mapping row adds to no count.
 */
const SAMPLE: EarlierTables = {
  folder: [{ idfolder: -1, name: "Travel" }],
  lexicon: [{ idlexicon: -2, idfolder: -1, name: "At the station" }],
  mapping: [{ idlexicon: -2, idword: 11 }],
  vocable: [{ idword: 11, known: 1, lastasked: 1_700_000_000 }, { idword: 12 }],
};

/** One start of the app over `files`: a store with a client of the development service. */
async function startApp(
  tables: EarlierTables | undefined,
  {
    files,
    atMs = START_MS,
    transport,
  }: { files?: FileStore; atMs?: number; transport?: RawExchangeOptions } = {},
) {
  const test = makeTestStore(files);
  // Set before the run, which reads this clock both to decide whether an import is due and to
  // stamp the report.
  test.clock.set(atMs);
  test.store.set(serviceClientService.fillAtom, makeTestClient(dev, { transport }).client);
  test.store.set(trainerApiBaseUrlService.fillAtom, dev.trainerUrl);
  // Without tables the directory is empty, which plays a missing database rather than one with no
  // rows.
  const databases = createMemoryDatabaseDirectory(
    tables ? { [EARLIER_TRAINER_DATABASE]: await buildEarlierDatabase(tables) } : {},
  );
  // Each app gets a runner with its own running flag, so a second run is refused only within the
  // same app.
  const run = createTrainerImportRunner(test.store, { databases, openDatabase: openNodeDatabase });
  return { ...test, run };
}

/**
 * Undefined when no report was ever written; otherwise the file is decoded with the codec the app
 * itself uses.
 */
async function storedReport(files: FileStore): Promise<TrainerImportReport | undefined> {
  const bytes = await files.read("documents", TRAINER_IMPORT_REPORT_FILE.name);
  return bytes && TRAINER_IMPORT_REPORT_FILE.codec.decode(bytes);
}

/**
 * Keeps only the requests to `/import`, so other traffic of the client does not disturb the exact
 * comparisons.
 */
async function uploadsReceived(): Promise<string[]> {
  return describeRequests((await dev.received()).filter((request) => request.path === "/import"));
}

/**
 * Asks the service what it took in, independently of the client and the report under test.
 */
async function importsRecorded(): Promise<{ vocables: number; lexicons: number; folders: number }[]> {
  return (await fetch(`${dev.dictionaryUrl}/_control/imports`)).json();
}

/** The report the next start reads, and the progress this run shows. */
const afterRun = async (app: Awaited<ReturnType<typeof startApp>>) => {
  // The run does not wait for the report to reach the file, so without the flush the read below
  // could find the older state.
  await (await app.store.get(trainerImportReportValue.storeAtom)).flush();
  return {
    report: (await storedReport(app.files)) ?? DEFAULT_TRAINER_IMPORT_REPORT,
    progress: app.store.get(trainerImportProgressAtom),
  };
};

describe("an upload that the service takes", () => {
  it("finishes with the counts, stores the report and logs the answer", async () => {
    const app = await startApp(SAMPLE);
    await app.run();
    const report: TrainerImportReport = {
      state: "finished",
      timestampSeconds: START_MS / 1000,
      errorCount: 0,
      result: { code: 200, success: true, message: "2 vocables, 1 lexicons, 1 folders imported" },
      vocableCount: 2,
      lexiconCount: 1,
      folderCount: 1,
    };
    // The progress ends with the same report that was stored, so what is shown and what the next
    // start reads agree.
    expect(await afterRun(app)).toEqual({ report, progress: { kind: "done", report } });
    expect(await importsRecorded()).toMatchObject([{ vocables: 2, lexicons: 1, folders: 1 }]);
    expect(logs.texts("DEBUG")).toContainEqual(
      expect.stringMatching(
        new RegExp(
          `\\] trainer import response: ${dev.trainerUrl}/import -> 200, success: true, message: "2 vocables, 1 lexicons, 1 folders imported"$`,
        ),
      ),
    );
  });

  it("shows the running counts while the answer is on its way, and refuses a second run meanwhile", async () => {
    // The delay keeps the first run waiting for its answer long enough to observe it and to call a
    // second one.
    await dev.fail({ path: "/import", delayMs: 300 });
    const app = await startApp(SAMPLE);
    const first = app.run();
    // The progress turns to running only after the report and the database have been read, so the
    // test polls instead of checking at once.
    await expect.poll(() => app.store.get(trainerImportProgressAtom).kind).toBe("running");
    expect(app.store.get(trainerImportProgressAtom)).toEqual({
      kind: "running",
      vocableCount: 2,
      lexiconCount: 1,
      folderCount: 1,
    });
    // Returns without waiting for the first run, because the running flag is still set.
    await app.run();
    await first;
    expect(logs.texts("WARNING")).toEqual([
      expect.stringMatching(/\] Import of trainer data already running, abort second try$/),
    ]);
    expect(await uploadsReceived()).toEqual(["POST /import 200"]);
  });
});

describe("an upload that fails", () => {
  // "error" leaves the import open for a later start, while "fatal" ends it. The time-out case
  // works because the answer takes 2000 ms and the client waits only 200.
  it.each<{ proves: string; fault: FaultRule; transport?: RawExchangeOptions; state: "error" | "fatal" }>([
    { proves: "503 is retried later", fault: { path: "/import", status: 503 }, state: "error" },
    {
      proves: "a dropped connection is retried later",
      fault: { path: "/import", dropConnection: true },
      state: "error",
    },
    {
      proves: "a time-out is retried later",
      fault: { path: "/import", delayMs: 2000 },
      transport: { timeLimitMs: 200 },
      state: "error",
    },
    { proves: "an undecodable 200 is final", fault: { path: "/import", garbage: true }, state: "fatal" },
    { proves: "a status without a kind is final", fault: { path: "/import", status: 500 }, state: "fatal" },
  ])("$proves", async ({ fault, transport, state }) => {
    await dev.fail(fault);
    const app = await startApp(SAMPLE, { transport });
    await app.run();
    // The counts are 0 although the sample holds 2, 1 and 1, because nothing was confirmed as
    // imported. The error count is the earlier 0 plus 1.
    const report = {
      state,
      timestampSeconds: START_MS / 1000,
      errorCount: 1,
      vocableCount: 0,
      lexiconCount: 0,
      folderCount: 0,
    };
    expect(await afterRun(app)).toEqual({ report, progress: { kind: "done", report } });
  });

  it("tries again only after more than a day, counting the failures", async () => {
    // The fault covers two uploads, so the third one gets through.
    await dev.fail({ path: "/import", status: 503, count: 2 });
    const first = await startApp(SAMPLE);
    await first.run();
    // Exactly 86,400 seconds after the failure is not yet more than a day, so this start sends
    // nothing.
    const sameDay = await startApp(SAMPLE, { files: first.files, atMs: START_MS + 86_400_000 });
    await sameDay.run();
    expect(await afterRun(sameDay)).toMatchObject({
      report: { state: "error", errorCount: 1 },
      progress: { kind: "idle" },
    });
    expect(await uploadsReceived()).toEqual(["POST /import 503"]);

    // One second later than the skipped start and already due: the day is measured from the failed
    // upload, and a skipped start does not move the time stamp.
    const nextDay = await startApp(SAMPLE, { files: first.files, atMs: START_MS + 86_401_000 });
    await nextDay.run();
    expect((await afterRun(nextDay)).report).toMatchObject({ state: "error", errorCount: 2 });
    // Again 86,401 seconds after the latest failure, which was stamped at the second upload and
    // not at the first.
    const dayAfter = await startApp(SAMPLE, { files: first.files, atMs: START_MS + 2 * 86_401_000 });
    await dayAfter.run();
    // A success sets the error count back to 0 instead of keeping the 2 failures.
    expect((await afterRun(dayAfter)).report).toMatchObject({ state: "finished", errorCount: 0 });
    expect(await uploadsReceived()).toEqual(["POST /import 503", "POST /import 503", "POST /import 200"]);
  });
});

describe("a run without an upload", () => {
  // The missing database yields empty data, so the run records "empty" and returns before any
  // progress is started.
  it("reports empty with time stamp 0 when there is no earlier database, and shows nothing", async () => {
    const app = await startApp(undefined);
    await app.run();
    expect(await afterRun(app)).toEqual({
      report: { ...DEFAULT_TRAINER_IMPORT_REPORT, state: "empty" },
      progress: { kind: "idle" },
    });
    expect(logs.texts("DEBUG")).toContainEqual(expect.stringMatching(/\] TrainerImporter: no data found$/));
    expect(await uploadsReceived()).toEqual([]);
  });

  // Each value throws before the progress starts, either while the database is read or while the
  // upload is built, so no request leaves the app.
  it.each<[string, EarlierTables]>([
    ["a time in milliseconds", { vocable: [{ idword: 1, lastasked: 1_700_000_000_000 }] }],
    ["a negative vocable id", { vocable: [{ idword: -3 }] }],
    ["a NULL in an integer column", { folder: [{ idfolder: 2, idparent: null }] }],
  ])("ends with an ERROR line, nothing shown and the report unchanged for %s", async (_case, tables) => {
    const app = await startApp(tables);
    await app.run();
    // No report was written, so `afterRun` falls back to the default one and a later start is
    // still due.
    expect(await afterRun(app)).toEqual({
      report: DEFAULT_TRAINER_IMPORT_REPORT,
      progress: { kind: "idle" },
    });
    expect(logs.texts("ERROR")).toEqual([
      expect.stringMatching(/\] TrainerImporter: import ended without a report: /),
    ]);
    expect(await uploadsReceived()).toEqual([]);
    // The run is over, so another one starts rather than being refused.
    await app.run();
    expect(logs.texts("WARNING")).toEqual([]);
    // The second ERROR line proves that the second call really ran and failed in the same way.
    expect(logs.texts("ERROR")).toHaveLength(2);
  });

  it("runs again when the report file does not decode", async () => {
    const files = createMemoryFileStore();
    // Bytes that the report's codec cannot decode; the run must treat the import as due instead of
    // failing on them.
    await files.write("documents", TRAINER_IMPORT_REPORT_FILE.name, new Uint8Array(11).fill(0xff));
    const app = await startApp(SAMPLE, { files });
    await app.run();
    expect((await afterRun(app)).report).toMatchObject({ state: "finished" });
  });

  it("does nothing when an earlier run finished", async () => {
    const app = await startApp(SAMPLE);
    await app.run();
    // Ten days is well past the one-day wait, so it is the finished state and not the time that
    // stops this run.
    const again = await startApp(SAMPLE, { files: app.files, atMs: START_MS + 10 * 86_400_000 });
    await again.run();
    expect(again.store.get(trainerImportProgressAtom)).toEqual({ kind: "idle" });
    // The single upload is the first app's; the second start adds none.
    expect(await uploadsReceived()).toEqual(["POST /import 200"]);
  });
});
