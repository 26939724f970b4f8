/** Logger levels the consent SDK accepts. */
export type ConsentLoggerLevel = "NONE" | "ERROR" | "WARNING" | "DEBUG";

export type ConsentStartOptions = {
  settingsId: string;
  ruleSetId: string;
  loggerLevel: ConsentLoggerLevel;
};

/** The SDK's ready status: whether the user still has to decide. */
export type ConsentReadyStatus = {
  shouldCollectConsent: boolean;
  consents: readonly unknown[];
  geolocationRuleset: { activeSettingsId: string; bannerRequiredAtLocation: boolean };
  location: string;
};

export type TcfPurpose = { name: string; description: string; consent: boolean | undefined };
export type TcfData = { purposes: readonly TcfPurpose[]; vendors: readonly { name: string }[] };

export type CmpService = { dataProcessor: string; description: string };
export type CmpData = {
  secondLayerTitle: string;
  purposesTabLabel: string;
  vendorsTabLabel: string;
  services: readonly CmpService[];
};

/**
 * The consent-management SDK. Every operation but `isReady` waits until `start` has completed
 * and rejects when the SDK was never started or its start failed.
 */
export interface ConsentSdk {
  /** Starts the SDK; later calls wait for it. Rejects when the SDK cannot start. */
  start(options: ConsentStartOptions): Promise<void>;
  isReady(): Promise<ConsentReadyStatus>;
  fetchTcfData(): Promise<TcfData>;
  fetchCmpData(): Promise<CmpData>;
  acceptAll(): Promise<void>;
  denyAll(): Promise<void>;
  /** Switches the SDK's own texts to a two-letter language code. */
  setLanguage(code: string): Promise<void>;
}
