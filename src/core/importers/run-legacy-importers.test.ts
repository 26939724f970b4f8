/*
 * Checks the import run end to end: a test seeds the files of an earlier version into a fixture,
 * builds a context over it, awaits runLegacyImporters, then reads the outcome from the stores, the
 * files still present and the captured log. The tests cover the order of the importers, carrying
 * on after a failure, repeated starts and the lookup that decides whether the importers load at
 * all. Two contexts built over one fixture stand for two starts on the same storage, so what the
 * first run wrote or deleted is what the second one finds.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { LanguagePair } from "@/core/language";
import { captureLogs } from "@/core/log";
import { SchemaLanguage } from "@/gen/legacy_pb";
import {
  LEGACY_HISTORY_PAIRS,
  LEGACY_MACHINE_SESSION_FILE,
  LEGACY_SETTINGS_FILE,
  LEGACY_USER_FILE,
  LEGACY_USER_SESSION_FILE,
  legacyHistoryFileName,
} from "./earlier-file-names";
import {
  historyFile,
  legacySession,
  makeContext,
  makeFiles,
  sessionFile,
  settingsFile,
  userFile,
} from "./legacy-import.fixture";
import { runLegacyImporters } from "./run-legacy-importers";

type Fixture = ReturnType<typeof makeFiles>;
type Run = ReturnType<typeof makeContext>;

let logs: ReturnType<typeof captureLogs>;
// Capture starts anew for each test and is undone after it, so exact comparisons of log lines see
// one test's output only.
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.restore());

/** Everything an earlier version could leave: a pair, both sessions with a user, and a history. */
async function seedAll(fixture: ReturnType<typeof makeFiles>, settings = settingsFile(SchemaLanguage.PL, 0)) {
  // PL maps to plde whatever the second language is, so 0 serves as lang2 here. The history seeded
  // below belongs to the same pair.
  await fixture.seed("support", LEGACY_SETTINGS_FILE, settings);
  await fixture.seed(
    "support",
    LEGACY_MACHINE_SESSION_FILE,
    sessionFile({ machine: legacySession("device-7") }),
  );
  // This file and the user file only count because the machine session is seeded too:
  // SessionImporter returns before reading them when there is none.
  await fixture.seed("support", LEGACY_USER_SESSION_FILE, sessionFile({ user: legacySession("anna", 2) }));
  await fixture.seed("support", LEGACY_USER_FILE, userFile({ login: "anna", loggedIn: true }));
  await fixture.seed("support", legacyHistoryFileName("plde"), historyFile(["dom"]));
}

describe("runLegacyImporters", () => {
  it("runs the settings, session and history importers in this order", async () => {
    const fixture = makeFiles();
    await seedAll(fixture);
    const run = makeContext(fixture);

    await runLegacyImporters(run.context);

    // The pattern picks the tag after the level, so a line "[DEBUG] [SettingsImporter] Found…"
    // yields "SettingsImporter", and a line of another level yields undefined and breaks the
    // comparison. SessionImporter appears three times because it logs the machine session, the
    // user session and the user data separately.
    expect(logs.lines.map((line) => line.line.match(/\[DEBUG\] \[(\w+)\]/)?.[1])).toEqual([
      "SettingsImporter",
      "SessionImporter",
      "SessionImporter",
      "SessionImporter",
      "HistoryImporter",
    ]);
    expect(run.pair.get()).toBe("plde");
    expect(run.user.get()).toEqual({ login: "anna", loggedIn: true });
    expect(run.history.get().entries).toEqual([{ pair: "plde", term: "dom", direction: "left" }]);
  });

  it("logs a failing importer at ERROR, runs the next ones and resolves", async () => {
    const fixture = makeFiles();
    await seedAll(fixture);
    // The two failures strike at different depths: the settings importer stops at its first read,
    // while the session importer has already stored the machine session when its second read
    // rejects.
    fixture.failingReads.add(LEGACY_SETTINGS_FILE);
    fixture.failingReads.add(LEGACY_USER_SESSION_FILE);
    const run = makeContext(fixture);

    await expect(runLegacyImporters(run.context)).resolves.toBeUndefined();

    expect(logs.texts("ERROR")).toEqual([
      "[📖 QEL] [ERROR] [SettingsImporter] SettingsImporter failed: Error: cannot read settings_storage.pb2",
      "[📖 QEL] [ERROR] [SessionImporter] SessionImporter failed: Error: cannot read user_session_storage.pb2",
    ]);
    // No pair was taken over, so the default stays, while the one history entry shows that the
    // importer after both failures still ran.
    expect(run.pair.get()).toBe("ende");
    expect(run.history.get().entries).toHaveLength(1);
    // The failed importers took nothing over for good: their files wait for the next start.
    expect(await fixture.exists(LEGACY_SETTINGS_FILE)).toBe(true);
    // The machine session was stored, yet its file remains, because SessionImporter deletes only
    // after the user session step has returned.
    expect(await fixture.exists(LEGACY_MACHINE_SESSION_FILE)).toBe(true);
  });

  it("takes everything over once: a second start finds nothing and keeps what changed since", async () => {
    const fixture = makeFiles();
    await seedAll(fixture);
    const first = makeContext(fixture);
    await runLegacyImporters(first.context);
    const pairStore = await first.context.languagePairStore;
    // A pair other than the imported plde makes a repeated import visible. The flush puts it into
    // the file before the second context reads from there.
    pairStore.publish("enfr");
    await pairStore.flush();
    logs.lines.length = 0;

    const second = makeContext(fixture);
    await runLegacyImporters(second.context);
    // With no earlier file found the run returns without waiting for any store, so loading has to
    // be awaited before the values are read.
    await second.loaded;

    expect(logs.lines).toEqual([]);
    expect(second.pair.get()).toBe("enfr");
    expect(second.machineSession.written).toEqual([]);
    expect(second.userSession.written).toEqual([]);
    expect(second.history.get().entries).toHaveLength(1);
  });

  it("leaves a settings file that names no pair and reads it again on every start", async () => {
    const fixture = makeFiles();
    // EN is combined only with DE, ES, FR and RU, so EN with PT yields undefined and the importer
    // returns before it publishes or deletes anything.
    await seedAll(fixture, settingsFile(SchemaLanguage.EN, SchemaLanguage.PT));

    for (let start = 0; start < 2; start += 1) {
      const run = makeContext(fixture);
      await runLegacyImporters(run.context);
      await run.loaded;
      expect(run.pair.get()).toBe("ende");
      expect(await fixture.exists(LEGACY_SETTINGS_FILE)).toBe(true);
    }
    // Filtered by tag because the first start also logs the session and history imports.
    expect(logs.lines.filter((line) => line.line.includes("[SettingsImporter]"))).toEqual([]);
  });

  // Start-up looks for the earlier files before it loads the importers: each kind alone is enough.
  it.each([
    {
      found: "a settings file",
      seed: (fixture: Fixture) =>
        fixture.seed("support", LEGACY_SETTINGS_FILE, settingsFile(SchemaLanguage.PL, 0)),
      check: (run: Run) => expect(run.pair.get()).toBe("plde"),
    },
    {
      found: "a machine session",
      seed: (fixture: Fixture) =>
        fixture.seed(
          "support",
          LEGACY_MACHINE_SESSION_FILE,
          sessionFile({ machine: legacySession("device-7") }),
        ),
      check: (run: Run) =>
        expect(run.machineSession.written.map((entry) => entry.session.user)).toEqual(["device-7"]),
    },
    {
      found: "the history of the last pair",
      // Taking the last pair of the list shows that the lookup reaches the end of the history
      // names. The cast is needed because at() may return undefined by its type.
      seed: (fixture: Fixture) =>
        fixture.seed(
          "support",
          legacyHistoryFileName(LEGACY_HISTORY_PAIRS.at(-1) as LanguagePair),
          historyFile(["x"]),
        ),
      check: (run: Run) => expect(run.history.get().entries.map((entry) => entry.term)).toEqual(["x"]),
    },
  ])("takes over $found when it is the only earlier file", async ({ seed, check }) => {
    const fixture = makeFiles();
    await seed(fixture);
    const run = makeContext(fixture);

    await runLegacyImporters(run.context);

    check(run);
  });

  it("runs the importers when looking for the files fails, so the failure is reported", async () => {
    const fixture = makeFiles();
    await seedAll(fixture);
    const run = makeContext(fixture);
    // Reading rejects as well, so an importer that is started despite the failed lookup has an
    // error of its own to report.
    const files = {
      ...run.context.files,
      exists: () => Promise.reject(new Error("storage gone")),
      read: () => Promise.reject(new Error("storage gone")),
    };

    await runLegacyImporters({ ...run.context, files });

    // One line each from the settings, session and history importers. If a failed lookup counted
    // as "nothing there", the run would return early and this would be 0.
    expect(logs.texts("ERROR")).toHaveLength(3);
  });
});
