import { logError } from "@/core/log";
import type { FileStore } from "@/platform/file-store/file-store";
import { earlierFilesToLookFor } from "./earlier-file-names";
import type { LegacyImportContext } from "./legacy-importer";

/**
 * Runs the importers one after another, each to its end. A failing importer is logged at
 * ERROR and the next one runs: an earlier version's leftovers must never keep the app from
 * starting. Never rejects.
 *
 * Almost every start finds none of the earlier files, so the importers' code (and the earlier
 * version's message schema) loads only when one is there.
 */
export async function runLegacyImporters(context: LegacyImportContext): Promise<void> {
  if (!(await holdsEarlierFiles(context.files))) return;
  const { LEGACY_IMPORTERS } = await import("./legacy-importer-list");
  for (const importer of LEGACY_IMPORTERS) {
    try {
      await importer.run(context);
    } catch (error) {
      logError(`${importer.name} failed: ${String(error)}`, importer.name);
    }
  }
}

/** True when one of the files is there, or when looking fails: then the importers report it. */
async function holdsEarlierFiles(files: FileStore): Promise<boolean> {
  try {
    return (await files.existing("support", earlierFilesToLookFor())).size > 0;
  } catch {
    return true;
  }
}
