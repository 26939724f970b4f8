import { logWarning } from "@/core/log";
import { createPreferenceMapStore } from "./preference-map";
import type { PreferenceStore, PreferenceValue } from "./preference-store";

const PROBE_KEY = "org.qel.probe";

/**
 * The preference store over `localStorage`, each value kept as JSON with its kind. Reads
 * come from a copy taken at creation, and creating it writes nothing to a storage that holds entries. Entries that are not in this form (written by other
 * code) read as absent. When the browser refuses `localStorage` (blocked, or without quota
 * as in some private modes), one WARNING is logged and the values live in memory for the run.
 */
export function createBrowserPreferenceStore(
  storage: () => Storage = () => globalThis.localStorage,
): PreferenceStore {
  let local: Storage;
  try {
    local = storage();
    // A storage that holds entries took writes before; only an empty one is probed, so a
    // returning user's start writes nothing.
    if (local.length === 0) {
      local.setItem(PROBE_KEY, "1");
      local.removeItem(PROBE_KEY);
    }
  } catch (error) {
    logWarning(
      `localStorage unavailable, preferences are kept in memory for this run: ${String(error)}`,
      "Preferences",
    );
    return createPreferenceMapStore(new Map());
  }
  return createPreferenceMapStore(readAll(local), {
    save: (key, value) => local.setItem(key, JSON.stringify(value)),
    remove: (key) => local.removeItem(key),
  });
}

function readAll(local: Storage): Map<string, PreferenceValue> {
  const values = new Map<string, PreferenceValue>();
  for (let index = 0; index < local.length; index += 1) {
    const key = local.key(index);
    if (key === null) continue;
    const value = decodePreference(local.getItem(key));
    if (value) values.set(key, value);
  }
  return values;
}

/** The stored form back to a value; anything else is undefined. */
function decodePreference(text: string | null): PreferenceValue | undefined {
  if (text === null) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // Not ours: another script stored a plain text under this key.
    return undefined;
  }
  if (typeof parsed !== "object" || parsed === null || !("kind" in parsed) || !("value" in parsed))
    return undefined;
  const { kind, value } = parsed;
  if (kind === "bool" && typeof value === "boolean") return { kind, value };
  if (kind === "int" && typeof value === "number" && Number.isSafeInteger(value)) return { kind, value };
  if (kind === "text" && typeof value === "string") return { kind, value };
  return undefined;
}
