import type { CmpData, ConsentReadyStatus, ConsentSdk, ConsentStartOptions, TcfData } from "./consent-sdk";

export type MemoryConsentSdkOptions = {
  /** Decisions stored from an earlier run; none means the user still has to decide. */
  purposes?: TcfData["purposes"];
  /** Makes every call after start reject, as an SDK that cannot reach its service. */
  failWith?: Error;
  /** Called with the decisions after each accept or deny, to keep them beyond the run. */
  onDecided?: (purposes: TcfData["purposes"]) => void;
};

const CMP_DATA: CmpData = {
  secondLayerTitle: "Privacy settings",
  purposesTabLabel: "Purposes",
  vendorsTabLabel: "Vendors",
  services: [{ dataProcessor: "Sample ad network", description: "Shows banner adverts." }],
};

const PURPOSE_NAMES = ["Store and access information on a device", "Use limited data to select advertising"];

/**
 * A consent SDK that keeps its decisions in memory. It stands in wherever the real SDK is
 * unavailable (development, tests): accept and deny store the decision for this run.
 */
export function createMemoryConsentSdk(options: MemoryConsentSdkOptions = {}): ConsentSdk & {
  startOptions: ConsentStartOptions[];
  languages: string[];
} {
  let purposes = options.purposes;
  let started: Promise<void> | undefined;
  const startOptions: ConsentStartOptions[] = [];
  const languages: string[] = [];

  async function afterStart(): Promise<void> {
    if (!started) throw new Error("The consent SDK was not started");
    await started;
    if (options.failWith) throw options.failWith;
  }
  function decide(consent: boolean) {
    const decided = PURPOSE_NAMES.map((name) => ({ name, description: name, consent }));
    purposes = decided;
    options.onDecided?.(decided);
  }

  return {
    startOptions,
    languages,
    start(startWith) {
      startOptions.push(startWith);
      started = Promise.resolve();
      return started;
    },
    async isReady(): Promise<ConsentReadyStatus> {
      await afterStart();
      return {
        shouldCollectConsent: purposes === undefined,
        consents: [],
        geolocationRuleset: { activeSettingsId: "", bannerRequiredAtLocation: true },
        location: "",
      };
    },
    async fetchTcfData() {
      await afterStart();
      return { purposes: purposes ?? [], vendors: [{ name: "Sample ad network" }] };
    },
    async fetchCmpData() {
      await afterStart();
      return CMP_DATA;
    },
    async acceptAll() {
      await afterStart();
      decide(true);
    },
    async denyAll() {
      await afterStart();
      decide(false);
    },
    async setLanguage(code) {
      await afterStart();
      languages.push(code);
    },
  };
}
