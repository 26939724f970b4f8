export { type BrowserFileStoreOptions, createBrowserFileStore } from "./browser-file-store";
export { FILE_NAMESPACES, type FileNamespace, type FileStore } from "./file-store";
export { createMemoryFileStore } from "./memory-file-store";
