export { createBrowserConsentSdk } from "./browser-consent-sdk";
export type { CmpData, ConsentLoggerLevel, ConsentSdk, TcfData, TcfPurpose } from "./consent-sdk";
export { createMemoryConsentSdk, type MemoryConsentSdkOptions } from "./memory-consent-sdk";
