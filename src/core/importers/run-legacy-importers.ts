import { logError } from "@/core/log";
import { HistoryImporter } from "./history-importer";
import type { LegacyImportContext, LegacyImporter } from "./legacy-importer";
import { SessionImporter } from "./session-importer";
import { SettingsImporter } from "./settings-importer";

/** The importers of the earlier version's files, in the order they run. */
const LEGACY_IMPORTERS: readonly LegacyImporter[] = Object.freeze([
  SettingsImporter,
  SessionImporter,
  HistoryImporter,
]);

/**
 * Runs the importers one after another, each to its end. A failing importer is logged at
 * ERROR and the next one runs: an earlier version's leftovers must never keep the app from
 * starting. Never rejects.
 */
export async function runLegacyImporters(context: LegacyImportContext): Promise<void> {
  for (const importer of LEGACY_IMPORTERS) {
    try {
      await importer.run(context);
    } catch (error) {
      logError(`${importer.name} failed: ${String(error)}`, importer.name);
    }
  }
}
