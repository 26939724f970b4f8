import { logError } from "@/core/log";

/**
 * An importer for what an earlier version on another mobile platform kept in its preferences.
 * That version never ran in a browser, so here each run completes at once and touches nothing.
 */
export type IosImporter = {
  readonly name: string;
  /** The file whose presence would mark the import as done. */
  readonly markerFile: string;
  /** The preference keys the earlier version wrote. */
  readonly preferenceKeys: readonly string[];
  run(): Promise<void>;
};

async function nothingToImport(): Promise<void> {}

/**
 * The earlier login name, password and device identifier. The password was kept in clear
 * text; it is never read, let alone taken over.
 */
const LegacySessionKeys: IosImporter = Object.freeze({
  name: "LegacySessionKeys",
  markerFile: "ios_importer_s.txt",
  preferenceKeys: Object.freeze(["org.qel.1.u.na", "org.qel.1.u.p", "org.qel.2.devid"]),
  run: nothingToImport,
});

/** The dictionary last used in the earlier version. */
const LastUsedDictionaryKeys: IosImporter = Object.freeze({
  name: "LastUsedDictionaryKeys",
  markerFile: "ios_importer_lp.txt",
  preferenceKeys: Object.freeze(["org.qel.lastUsedDictionary.v1"]),
  run: nothingToImport,
});

/** The earlier search history. */
const IosHistoryImporter: IosImporter = Object.freeze({
  name: "IosHistoryImporter",
  markerFile: "ios_importer_h.txt",
  preferenceKeys: Object.freeze([]),
  run: nothingToImport,
});

/** The order start-up runs them in. */
const IOS_IMPORTERS: readonly IosImporter[] = Object.freeze([
  LegacySessionKeys,
  LastUsedDictionaryKeys,
  IosHistoryImporter,
]);

/**
 * Runs the importers one after another. A failing one is logged at ERROR and the next runs:
 * start-up must reach the first screen whatever an importer does. Never rejects.
 */
export async function runIosImporters(importers: readonly IosImporter[] = IOS_IMPORTERS): Promise<void> {
  for (const importer of importers) {
    try {
      await importer.run();
    } catch (error) {
      logError(`${importer.name} failed: ${String(error)}`, importer.name);
    }
  }
}
