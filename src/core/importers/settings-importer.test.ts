/*
 * Checks SettingsImporter together with the mapping from two language numbers to a pair. Each test
 * seeds a settings file, or none, runs the importer and compares four traces: the pair in the
 * store, the stored file, the log and whether the earlier file is still there. These must agree: a
 * pair that was found is stored, logged and its source deleted, while in the other cases the
 * current pair and any earlier file stay.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { LanguagePair } from "@/core/language";
import { captureLogs } from "@/core/log";
import { LANGUAGE_PAIR_FILE } from "@/core/storage";
import { SchemaLanguage } from "@/gen/legacy_pb";
import { LEGACY_SETTINGS_FILE } from "./earlier-file-names";
import { GARBAGE, makeContext, makeFiles, readBack, settingsFile } from "./legacy-import.fixture";
import { SettingsImporter } from "./settings-importer";

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.restore());

const { DE, EN, FR, ES, IT, CH, RU, PL, PT } = SchemaLanguage;

describe("SettingsImporter", () => {
  // For a first language that has only a German pair, several rows use a second language other
  // than DE, such as FR with EN, to show that it is ignored. EN and ES are looked up by the second
  // language, so they need a row for each hit and some for the misses.
  it.each<{ name: string; lang1: SchemaLanguage; lang2: SchemaLanguage; pair: LanguagePair | undefined }>([
    { name: "FR gives frde whatever lang2 is", lang1: FR, lang2: EN, pair: "frde" },
    { name: "IT gives itde", lang1: IT, lang2: DE, pair: "itde" },
    { name: "RU gives rude", lang1: RU, lang2: RU, pair: "rude" },
    { name: "CH gives chde", lang1: CH, lang2: PT, pair: "chde" },
    { name: "PT gives ptde even with ES", lang1: PT, lang2: ES, pair: "ptde" },
    { name: "PL with EN gives plde", lang1: PL, lang2: EN, pair: "plde" },
    { name: "EN with DE gives ende", lang1: EN, lang2: DE, pair: "ende" },
    { name: "EN with ES gives enes", lang1: EN, lang2: ES, pair: "enes" },
    { name: "EN with FR gives enfr", lang1: EN, lang2: FR, pair: "enfr" },
    { name: "EN with RU gives enru", lang1: EN, lang2: RU, pair: "enru" },
    { name: "EN with PT is no pair", lang1: EN, lang2: PT, pair: undefined },
    { name: "EN with EN is no pair", lang1: EN, lang2: EN, pair: undefined },
    { name: "ES with DE gives esde", lang1: ES, lang2: DE, pair: "esde" },
    { name: "ES with PT gives espt", lang1: ES, lang2: PT, pair: "espt" },
    { name: "ES with FR is no pair", lang1: ES, lang2: FR, pair: undefined },
    { name: "DE with DE is no pair", lang1: DE, lang2: DE, pair: undefined },
    { name: "DE with EN is no pair", lang1: DE, lang2: EN, pair: undefined },
  ])("$name", async ({ lang1, lang2, pair }) => {
    const fixture = makeFiles();
    // The stored pair differs from the default ende, so a row without a pair shows that the stored
    // value is kept and not reset. It has to be in place before the context is created, which
    // loads it.
    await fixture.seed("documents", LANGUAGE_PAIR_FILE.name, new TextEncoder().encode("espt"));
    const { context, loaded, pair: cell } = makeContext(fixture);
    await fixture.seed("support", LEGACY_SETTINGS_FILE, settingsFile(lang1, lang2));

    await SettingsImporter.run(context);
    await loaded;

    // In the row that expects espt the value is the same with or without an import; there the log
    // line and the deleted file make the difference.
    const expected = pair ?? "espt";
    expect(cell.get()).toBe(expected);
    expect(await readBack(fixture.files, LANGUAGE_PAIR_FILE)).toBe(expected);
    expect(logs.texts("DEBUG")).toEqual(
      pair ? [`[📖 QEL] [DEBUG] [SettingsImporter] Found language pair ${pair}`] : [],
    );
    expect(await fixture.exists(LEGACY_SETTINGS_FILE)).toBe(pair === undefined);
  });

  // An empty file is a valid message whose fields take their defaults. DE with DE names no pair,
  // so it ends like the missing file, without an error line.
  it.each<{ name: string; bytes: Uint8Array | undefined }>([
    { name: "a missing file", bytes: undefined },
    { name: "an empty file (reads DE, DE)", bytes: new Uint8Array() },
    // Field 1 (LangPair) holding lang1 = 99: a closed enum keeps its default DE.
    { name: "a language number the schema does not know", bytes: new Uint8Array([0x0a, 0x02, 0x08, 99]) },
  ])("finds no pair in $name and changes nothing", async ({ bytes }) => {
    const fixture = makeFiles();
    const { context, pair } = makeContext(fixture);
    if (bytes) await fixture.seed("support", LEGACY_SETTINGS_FILE, bytes);

    await SettingsImporter.run(context);

    expect(pair.get()).toBe("ende");
    // The file is there afterwards exactly when it was seeded.
    expect(await fixture.exists(LEGACY_SETTINGS_FILE)).toBe(bytes !== undefined);
    expect(logs.lines).toEqual([]);
  });

  it("logs a file that does not decode at ERROR and leaves it", async () => {
    const fixture = makeFiles();
    const { context, pair } = makeContext(fixture);
    await fixture.seed("support", LEGACY_SETTINGS_FILE, GARBAGE);

    // The run resolves: a file that cannot be decoded is logged and treated like one with no
    // settings, so the importer returns before it touches the store.
    await SettingsImporter.run(context);

    expect(pair.get()).toBe("ende");
    expect(await fixture.exists(LEGACY_SETTINGS_FILE)).toBe(true);
    expect(logs.texts("ERROR")).toEqual([
      expect.stringMatching(
        /^\[📖 QEL\] \[ERROR\] \[SettingsImporter\] settings_storage\.pb2 does not decode/,
      ),
    ]);
  });

  it("keeps the earlier file when the pair could not be stored", async () => {
    const fixture = makeFiles();
    const { context } = makeContext(fixture);
    await fixture.seed("support", LEGACY_SETTINGS_FILE, settingsFile(PL, DE));
    // The failure lasts, so both the store's own write and the repeated one in publishStored fail.
    // The error is then thrown before the deletion is reached, which keeps the pair available for
    // another start.
    fixture.failingWrites.add(LANGUAGE_PAIR_FILE.name);

    await expect(SettingsImporter.run(context)).rejects.toThrow("the language pair could not be stored");
    expect(await fixture.exists(LEGACY_SETTINGS_FILE)).toBe(true);
  });
});
