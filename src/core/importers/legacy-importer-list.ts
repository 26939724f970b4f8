import { HistoryImporter } from "./history-importer";
import type { LegacyImporter } from "./legacy-importer";
import { SessionImporter } from "./session-importer";
import { SettingsImporter } from "./settings-importer";

/** The importers of the earlier version's files, in the order they run. */
export const LEGACY_IMPORTERS: readonly LegacyImporter[] = Object.freeze([
  SettingsImporter,
  SessionImporter,
  HistoryImporter,
]);
