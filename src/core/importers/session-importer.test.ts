/*
 * Checks which of three dependent files SessionImporter takes over and which it deletes. The
 * machine session comes first and everything hangs on it; the user session follows, and the user
 * data are read only after that session was stored. Most tests go through runWith, which seeds the
 * chosen files, runs the importer and reports the files left over next to the stores' recorded
 * writes. The later groups break the chain at one point, by a missing part, an undecodable file or
 * a refused write, and check that nothing still needed is deleted.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { captureLogs } from "@/core/log";
import type { UserData } from "@/core/records";
import { DEVICE_ID_FILE, USER_FILE } from "@/core/storage";
import {
  LEGACY_MACHINE_SESSION_FILE,
  LEGACY_USER_FILE,
  LEGACY_USER_SESSION_FILE,
} from "./earlier-file-names";
import {
  GARBAGE,
  legacySession,
  makeContext,
  makeFiles,
  readBack,
  sessionFile,
  userFile,
} from "./legacy-import.fixture";
import { SessionImporter } from "./session-importer";

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.restore());

/**
 * The order matters: runWith collects the remaining files in this order, and the expected lists
 * are compared with it element by element.
 */
const EARLIER_FILES = [LEGACY_MACHINE_SESSION_FILE, LEGACY_USER_SESSION_FILE, LEGACY_USER_FILE];
const debug = (text: string) => `[📖 QEL] [DEBUG] [SessionImporter] ${text}`;

type Seed = { machine?: Uint8Array; userSession?: Uint8Array; user?: Uint8Array };

/**
 * Seeds only the files given, runs the importer once and adds to the context's handles the names
 * of the earlier files that still exist. A rejecting run passes straight through, so the
 * refused-write tests below do their own set-up.
 */
async function runWith(seed: Seed) {
  const fixture = makeFiles();
  const run = makeContext(fixture);
  const files: [string, Uint8Array | undefined][] = [
    [LEGACY_MACHINE_SESSION_FILE, seed.machine],
    [LEGACY_USER_SESSION_FILE, seed.userSession],
    [LEGACY_USER_FILE, seed.user],
  ];
  for (const [name, bytes] of files) if (bytes) await fixture.seed("support", name, bytes);
  await SessionImporter.run(run.context);
  await run.loaded;
  const left = [];
  for (const name of EARLIER_FILES) if (await fixture.exists(name)) left.push(name);
  return { ...run, fixture, left };
}

/**
 * The number given to legacySession shows up as the first byte of the byte fields, for example
 * session key [1, 4] here and [2, 4] for the user session, so swapping the two sessions would be
 * noticed.
 */
const machineFile = sessionFile({ machine: legacySession("device-7", 1) });
/**
 * The earlier schema holds validated as a bigint; the importer passes it through toSafeNumber,
 * which is why the expectation below is a plain number.
 */
const userSessionFile = sessionFile({ user: legacySession("anna", 2), validated: 1_722_000_000_123n });

describe("SessionImporter with a machine session", () => {
  it("takes the machine session over as the device identifier and a session validated 0", async () => {
    const { machineSession, userSession, user, fixture, left } = await runWith({ machine: machineFile });

    // The validated value of 0 is set by the importer itself and not read from the file.
    expect(machineSession.written).toEqual([
      {
        session: {
          user: "device-7",
          sessionId: new Uint8Array([1, 1]),
          salt: new Uint8Array([1, 2]),
          passhash: new Uint8Array([1, 3]),
          sessionKey: new Uint8Array([1, 4]),
          messageCount: 41,
        },
        validated: 0,
      },
    ]);
    // The user name of the machine session doubles as the device identifier, so one file feeds two
    // stores.
    expect(await readBack(fixture.files, DEVICE_ID_FILE)).toBe("device-7");
    expect(userSession.written).toEqual([]);
    expect(user.get()).toEqual({ login: "", loggedIn: false });
    expect(logs.texts("DEBUG")).toEqual([debug("Found machine session")]);
    expect(left).toEqual([]);
  });

  // Presence decides, not content: an empty login that is set is taken over, while an unset one
  // drops the nick and the flag too. The line field is left out where no user is found, since
  // nothing is logged then.
  it.each<{ name: string; user: Uint8Array | undefined; expected: UserData | undefined; line?: string }>([
    {
      name: "login, nick and flag",
      user: userFile({ login: "anna", nick: "Anni", loggedIn: true }),
      expected: { login: "anna", nick: "Anni", loggedIn: true },
      line: "Found user anna, Anni, true",
    },
    {
      name: "a set but empty login and no nick",
      user: userFile({ login: "", loggedIn: true }),
      expected: { login: "", loggedIn: true },
      line: "Found user , null, true",
    },
    {
      name: "no login (not taken over)",
      user: userFile({ nick: "Anni", loggedIn: true }),
      expected: undefined,
    },
    { name: "no user file", user: undefined, expected: undefined },
  ])("takes the user session and user data over: $name", async ({ user: bytes, expected, line }) => {
    const run = await runWith({ machine: machineFile, userSession: userSessionFile, user: bytes });

    expect(run.userSession.written).toEqual([
      {
        session: expect.objectContaining({ user: "anna", sessionKey: new Uint8Array([2, 4]) }),
        validated: 1_722_000_000_123,
      },
    ]);
    const lines = [debug("Found machine session"), debug("Found user session")];
    expect(logs.texts("DEBUG")).toEqual(line ? [...lines, debug(line)] : lines);
    const user = expected ?? { login: "", loggedIn: false };
    // Strict equality matters here, because it tells a missing nick from one that is present but
    // undefined.
    expect(run.user.get()).toStrictEqual(user);
    // When no user is taken over the user file is never written, so the fallback stands in for the
    // absent content.
    expect((await readBack(run.fixture.files, USER_FILE)) ?? { login: "", loggedIn: false }).toStrictEqual(
      user,
    );
    // This holds for the unset login as well: the user file was read and has nothing to give, so
    // it counts as done and is deleted.
    expect(run.left).toEqual([]);
  });

  it("does not rewrite a device identifier that is already stored", async () => {
    const fixture = makeFiles();
    // Stored beforehand with the same value the machine session carries, so the importer's
    // comparison finds no difference and skips the write.
    await fixture.seed("documents", DEVICE_ID_FILE.name, new TextEncoder().encode("device-7"));
    const { context, deviceIdWrites } = makeContext(fixture);
    await fixture.seed("support", LEGACY_MACHINE_SESSION_FILE, machineFile);

    await SessionImporter.run(context);

    expect(deviceIdWrites).toEqual([]);
  });
});

describe("SessionImporter without a usable machine session", () => {
  // All three cases end at the same early return. Only the undecodable file logs an error; a file
  // that decodes but has no machine part is no failure.
  it.each<{ name: string; machine: Uint8Array | undefined; errors: number }>([
    { name: "no machine file", machine: undefined, errors: 0 },
    {
      name: "a machine file holding only a user",
      machine: sessionFile({ user: legacySession("x") }),
      errors: 0,
    },
    { name: "a machine file that does not decode", machine: GARBAGE, errors: 1 },
  ])("$name: imports nothing and deletes nothing", async ({ machine, errors }) => {
    const run = await runWith({
      machine,
      userSession: userSessionFile,
      user: userFile({ login: "anna", loggedIn: true }),
    });

    expect(run.machineSession.written).toEqual([]);
    expect(run.userSession.written).toEqual([]);
    expect(run.deviceIdWrites).toEqual([]);
    // The seeded user file says loggedIn true, so false here shows that it was not used.
    expect(run.user.get().loggedIn).toBe(false);
    expect(run.left).toEqual(machine ? EARLIER_FILES : [LEGACY_USER_SESSION_FILE, LEGACY_USER_FILE]);
    expect(logs.texts("ERROR")).toHaveLength(errors);
  });
});

describe("SessionImporter with a file that does not decode", () => {
  // In the first case the importer gives up before it reads the user data, so that intact file
  // stays too. In the second the user session is already stored, and only the user file is held
  // back.
  it.each<{ name: string; seed: Seed; userSessions: number; left: string[] }>([
    {
      name: "the user session file stays, and the user data with it",
      seed: { machine: machineFile, userSession: GARBAGE, user: userFile({ login: "anna" }) },
      userSessions: 0,
      left: [LEGACY_USER_SESSION_FILE, LEGACY_USER_FILE],
    },
    {
      name: "the user file stays; the user session is taken over",
      seed: { machine: machineFile, userSession: userSessionFile, user: GARBAGE },
      userSessions: 1,
      left: [LEGACY_USER_FILE],
    },
  ])("$name", async ({ seed, userSessions, left }) => {
    const run = await runWith(seed);

    expect(run.machineSession.written).toHaveLength(1);
    expect(run.userSession.written).toHaveLength(userSessions);
    expect(run.user.get().loggedIn).toBe(false);
    expect(run.left).toEqual(left);
    // In both cases the first remaining file is the undecodable one. The error is logged and the
    // run still resolves, unlike a refused write, which rejects.
    expect(logs.texts("ERROR")).toEqual([expect.stringContaining(`${left[0]} does not decode`)]);
  });
});

describe("SessionImporter when a store refuses the write", () => {
  // The three cases fail one step later each time, so the last one has already stored both
  // sessions when it rejects.
  it.each<{ name: string; refuse: "machine" | "user" | "userData"; message: string }>([
    { name: "machine session", refuse: "machine", message: "the machine session could not be stored" },
    { name: "user session", refuse: "user", message: "the user session could not be stored" },
    { name: "user data", refuse: "userData", message: "the user data could not be stored" },
  ])("$name: rejects and keeps all three earlier files", async ({ refuse, message }) => {
    const fixture = makeFiles();
    const run = makeContext(fixture);
    await fixture.seed("support", LEGACY_MACHINE_SESSION_FILE, machineFile);
    await fixture.seed("support", LEGACY_USER_SESSION_FILE, userSessionFile);
    await fixture.seed("support", LEGACY_USER_FILE, userFile({ login: "anna", loggedIn: true }));
    if (refuse === "machine") run.machineSession.fail = true;
    if (refuse === "user") run.userSession.fail = true;
    // The user data go through publishStored, which writes a second time after a failed flush. The
    // write has to keep failing for the importer to reject.
    if (refuse === "userData") fixture.failingWrites.add(USER_FILE.name);

    await expect(SessionImporter.run(run.context)).rejects.toThrow(message);
    // Deletion comes after the last write, so even a failure at the user data leaves the machine
    // file, and the next start can repeat the whole import.
    for (const name of EARLIER_FILES) expect(await fixture.exists(name)).toBe(true);
  });
});
