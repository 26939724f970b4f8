export { createAesGcmSealer, generateSealingKey } from "./aes-gcm-sealer";
export { type BrowserSealerOptions, createBrowserSealer } from "./browser-sealer";
export { createMemorySealer } from "./memory-sealer";
export type { Sealer } from "./sealer";
