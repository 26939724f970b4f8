export { createBrowserFileStore } from "./browser-file-store";
export type { FileStore } from "./file-store";
export { createMemoryFileStore } from "./memory-file-store";
export { createReadAheadFileStore } from "./read-ahead-file-store";
