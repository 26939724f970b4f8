export { createBrowserPreferenceStore } from "./browser-preference-store";
export { createMemoryPreferenceStore } from "./memory-preference-store";
export type { PreferenceStore } from "./preference-store";
