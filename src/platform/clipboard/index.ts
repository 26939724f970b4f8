export { createBrowserClipboard } from "./browser-clipboard";
export type { Clipboard } from "./clipboard";
export { createMemoryClipboard } from "./memory-clipboard";
