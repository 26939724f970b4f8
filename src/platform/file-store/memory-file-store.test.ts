/*
 * Runs the shared contract against a new memory store per test.
 */
import { describeFileStore } from "./file-store.contract";
import { createMemoryFileStore } from "./memory-file-store";

describeFileStore("memory file store", createMemoryFileStore);
