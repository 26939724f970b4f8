export { CONSENT_DECISIONS_KEY, createBrowserConsentSdk } from "./browser-consent-sdk";
export type {
  CmpData,
  CmpService,
  ConsentLoggerLevel,
  ConsentReadyStatus,
  ConsentSdk,
  ConsentStartOptions,
  TcfData,
  TcfPurpose,
} from "./consent-sdk";
export { createMemoryConsentSdk, type MemoryConsentSdkOptions } from "./memory-consent-sdk";
