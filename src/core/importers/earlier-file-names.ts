import { LANGUAGE_PAIRS, type LanguagePair } from "@/core/language";

// The names of what the earlier version left in the support directory, apart from the code that
// reads them, so start-up can look for them without loading that code.

export const LEGACY_SETTINGS_FILE = "settings_storage.pb2";
export const LEGACY_MACHINE_SESSION_FILE = "machine_session_storage.pb2";
export const LEGACY_USER_SESSION_FILE = "user_session_storage.pb2";
export const LEGACY_USER_FILE = "user_storage.pb2";

/** The pairs whose earlier history files are read, in the order their entries are added. */
export const LEGACY_HISTORY_PAIRS: readonly LanguagePair[] = LANGUAGE_PAIRS;

/** The earlier version kept one history file per pair: this prefix and the pair's code. */
export function legacyHistoryFileName(pair: LanguagePair): string {
  return `settings_history${pair}`;
}

/**
 * The files whose presence gives an importer something to do. The user session and user data
 * are only taken over together with a machine session, so they are not among them.
 */
export function earlierFilesToLookFor(): string[] {
  return [
    LEGACY_SETTINGS_FILE,
    LEGACY_MACHINE_SESSION_FILE,
    ...LEGACY_HISTORY_PAIRS.map(legacyHistoryFileName),
  ];
}
