import { earlierFilesToLookFor } from "@/core/importers";
import { createConsoleLogSink, createLogger, installLogger } from "@/core/log";
import { HISTORY_FILE, LANGUAGE_PAIR_FILE, USER_FILE } from "@/core/storage";
import { createBrowserFileStore, createReadAheadFileStore } from "@/platform/file-store";

// Before anything can log: a storage that refuses to open says so while the rest still loads.
installLogger(createLogger({ sink: createConsoleLogSink(console, import.meta.env.DEV) }));

/**
 * The app's files, with what start-up reads before the first screen already asked for. The entry
 * imports this module first, so the databases open and these reads run while the rest of the
 * app's script is evaluated.
 */
export const firstFiles = createReadAheadFileStore(createBrowserFileStore(), {
  reads: [LANGUAGE_PAIR_FILE, USER_FILE, HISTORY_FILE].map(({ name }) => ({ namespace: "documents", name })),
  lookups: [{ namespace: "support", names: earlierFilesToLookFor() }],
});
