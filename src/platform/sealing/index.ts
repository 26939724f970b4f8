export { createBrowserSealer } from "./browser-sealer";
export { createMemorySealer } from "./memory-sealer";
export type { Sealer } from "./sealer";
