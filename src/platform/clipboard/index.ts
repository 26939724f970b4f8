export { createBrowserClipboard } from "./browser-clipboard";
export type { Clipboard, ClipboardOutcome } from "./clipboard";
export { createMemoryClipboard } from "./memory-clipboard";
