/*
 * Runs HistoryImporter over in-memory files and checks three things: the resulting history, which
 * earlier files remain, and what was logged. Most tests go through one helper that seeds the
 * files, runs the importer and lists the leftovers. The storage failure test sets up its own
 * fixture, because there the run must reject.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Direction, LanguagePair } from "@/core/language";
import { captureLogs } from "@/core/log";
import type { SearchHistoryEntry } from "@/core/records";
import { HISTORY_FILE, historyCodec } from "@/core/storage";
import { SchemaDirection } from "@/gen/legacy_pb";
import { LEGACY_HISTORY_PAIRS, legacyHistoryFileName } from "./earlier-file-names";
import { HistoryImporter } from "./history-importer";
import { GARBAGE, historyFile, makeContext, makeFiles, readBack } from "./legacy-import.fixture";

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.restore());

const { LEFT, RIGHT, BOTH } = SchemaDirection;
/**
 * The full line as captured, so the tests also pin the level and the tag.
 */
const debug = (text: string) => `[📖 QEL] [DEBUG] [HistoryImporter] ${text}`;

function entry(term: string, pair: LanguagePair = "ende", direction: Direction = "left"): SearchHistoryEntry {
  return { pair, term, direction };
}

/**
 * A pair left out has no file at all, unlike one seeded with empty bytes or with a message that
 * holds no searches.
 */
type Seed = Partial<Record<LanguagePair, Uint8Array>>;

async function runWith(seed: Seed, existing: SearchHistoryEntry[] = []) {
  const fixture = makeFiles();
  // The existing history must be written before makeContext, which opens the stores and so starts
  // loading them.
  if (existing.length > 0) {
    await fixture.seed("documents", HISTORY_FILE.name, historyCodec.encode({ entries: existing }));
  }
  const run = makeContext(fixture);
  // The earlier files can follow later, as they are read only once the importer runs.
  for (const [pair, bytes] of Object.entries(seed)) {
    await fixture.seed("support", legacyHistoryFileName(pair as LanguagePair), bytes);
  }
  await HistoryImporter.run(run.context);
  // The importer returns without waiting for the history store when it finds no search, so the
  // load is awaited here before a test looks at the cell.
  await run.loaded;
  const left: LanguagePair[] = [];
  for (const pair of LEGACY_HISTORY_PAIRS)
    if (await fixture.exists(legacyHistoryFileName(pair))) left.push(pair);
  return { ...run, fixture, left };
}

describe("HistoryImporter", () => {
  it("adds ende's then enfr's searches, so the last enfr search leads, and deletes every history file", async () => {
    // Each search goes in front of those before it, so reading Haus, Baum, gehen, chat, chien ends
    // with chien first. The frde and esde files add nothing but do decode, so they are deleted
    // with the others.
    const seed: Seed = {
      ende: historyFile(["Haus", LEFT], ["Baum", RIGHT], ["gehen", BOTH]),
      enfr: historyFile(["chat", LEFT], ["chien", RIGHT]),
      frde: historyFile(),
      esde: new Uint8Array(),
    };
    const { history, fixture, left } = await runWith(seed);

    const expected = [
      entry("chien", "enfr", "right"),
      entry("chat", "enfr", "left"),
      entry("gehen", "ende", "both"),
      entry("Baum", "ende", "right"),
      entry("Haus", "ende", "left"),
    ];
    expect(history.get().entries).toEqual(expected);
    // Reads the file through a fresh store, which shows that the result was stored and not only
    // published.
    expect((await readBack(fixture.files, HISTORY_FILE))?.entries).toEqual(expected);
    expect(logs.texts("DEBUG")).toEqual([
      debug("Found 3 history entries for ende"),
      debug("Found 2 history entries for enfr"),
    ]);
    expect(left).toEqual([]);
  });

  it("takes an unset direction as the schema's default LEFT", async () => {
    // The fixture leaves the direction field unset here, so the value comes from decoding.
    const { history } = await runWith({ itde: historyFile(["casa"]) });

    expect(history.get().entries).toEqual([entry("casa", "itde", "left")]);
  });

  it("visits the pairs in their fixed order, not in the order the files were written", async () => {
    const seed: Seed = {
      enru: historyFile(["dom"]),
      chde: historyFile(["fang"]),
      ende: historyFile(["Haus"]),
    };
    const { history } = await runWith(seed);

    // The last pair read leads, so this result means ende was read first and enru last, the
    // reverse of the seeding order.
    expect(history.get().entries.map((item) => item.pair)).toEqual(["enru", "chde", "ende"]);
  });

  it("keeps the 20 searches added last", async () => {
    // With t0 to t24 added in turn, the cap of 20 pushes out t0 to t4 and leaves t24 down to t5.
    const searches = Array.from({ length: 25 }, (_, index): [string] => [`t${index}`]);
    const { history } = await runWith({ ende: historyFile(...searches) });

    const terms = history.get().entries.map((item) => item.term);
    expect(terms).toHaveLength(20);
    expect(terms[0]).toBe("t24");
    expect(terms[19]).toBe("t5");
  });

  it("puts the imported searches in front of the existing history and drops only their equals", async () => {
    // Adding Haus moves it ahead of Tisch, then Lampe goes in front of both. Stuhl equals neither
    // and keeps its place at the end.
    const existing = [entry("Tisch"), entry("Haus"), entry("Stuhl", "enfr")];
    const { history } = await runWith({ ende: historyFile(["Haus", LEFT], ["Lampe", LEFT]) }, existing);

    expect(history.get().entries).toEqual([
      entry("Lampe"),
      entry("Haus"),
      entry("Tisch"),
      entry("Stuhl", "enfr"),
    ]);
  });

  it("deletes nothing and publishes nothing when no file holds a search", async () => {
    const existing = [entry("Tisch")];
    // Both files decode but hold no search, so the importer returns before it publishes or deletes
    // anything.
    const { history, left } = await runWith({ ende: historyFile(), enfr: new Uint8Array() }, existing);

    expect(history.get().entries).toEqual(existing);
    expect(left).toEqual(["ende", "enfr"]);
    expect(logs.lines).toEqual([]);
  });

  it("logs a history file that does not decode, leaves it and imports the others", async () => {
    // An undecodable file is skipped and never joins the list of files to delete, while ende is
    // imported and removed as usual.
    const { history, left } = await runWith({ ende: historyFile(["Haus"]), frde: GARBAGE });

    expect(history.get().entries).toEqual([entry("Haus")]);
    expect(left).toEqual(["frde"]);
    expect(logs.texts("ERROR")).toEqual([expect.stringContaining("settings_historyfrde does not decode")]);
  });

  it("keeps the earlier files when the history could not be stored", async () => {
    const fixture = makeFiles();
    const run = makeContext(fixture);
    await fixture.seed("support", legacyHistoryFileName("ende"), historyFile(["Haus"]));
    // Matches by file name, so reading the earlier file still works and only storing the merged
    // history fails.
    fixture.failingWrites.add(HISTORY_FILE.name);

    await expect(HistoryImporter.run(run.context)).rejects.toThrow("the search history could not be stored");
    // Deletion comes after storing, so the rejection leaves the earlier file in place and its
    // searches are not lost.
    expect(await fixture.exists(legacyHistoryFileName("ende"))).toBe(true);
  });
});
