/** The global a test page sets, before the app's script runs, to serve databases: name → base64. */
export const TEST_HOOK_DATABASES_GLOBAL = "__qelTestDatabases";

/**
 * The databases a test page placed in `scope` for the memory directory of a test-hook build;
 * entries that are not base64 texts are left out, and without the global there are none.
 */
export function readTestHookDatabases(scope: object = globalThis): Record<string, Uint8Array> {
  const placed: unknown = Reflect.get(scope, TEST_HOOK_DATABASES_GLOBAL);
  if (typeof placed !== "object" || placed === null) return {};
  const files: Record<string, Uint8Array> = {};
  for (const [name, text] of Object.entries(placed)) {
    if (typeof text !== "string") continue;
    try {
      files[name] = Uint8Array.from(atob(text), (character) => character.charCodeAt(0));
    } catch {
      // Not base64: that entry serves no file, the way a missing one does.
    }
  }
  return files;
}
