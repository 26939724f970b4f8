/*
 * Runs the shared preference store contract against the in-memory store, empty for each test.
 */
import { createMemoryPreferenceStore } from "./memory-preference-store";
import { describePreferenceStore } from "./preference-store.contract";

describePreferenceStore("memory preference store", () => createMemoryPreferenceStore());
