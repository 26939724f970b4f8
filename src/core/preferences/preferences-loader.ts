import type { PreferenceStore } from "@/platform/preferences/preference-store";

/**
 * The shared way to the one preference store: the first call opens it, later calls (also
 * those made while it opens) get the same store. A failed opening is tried again next call.
 */
export function createPreferencesLoader(
  open: () => PreferenceStore | Promise<PreferenceStore>,
): () => Promise<PreferenceStore> {
  let loading: Promise<PreferenceStore> | undefined;
  return () => {
    loading ??= Promise.resolve()
      .then(open)
      .catch((error: unknown) => {
        loading = undefined;
        throw error;
      });
    return loading;
  };
}
