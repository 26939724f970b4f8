export { createBrowserPreferenceStore } from "./browser-preference-store";
export { createMemoryPreferenceStore } from "./memory-preference-store";
export type { PreferenceStore, PreferenceValue } from "./preference-store";
