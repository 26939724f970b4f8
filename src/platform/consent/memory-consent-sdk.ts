import type {
  CmpData,
  ConsentReadyStatus,
  ConsentSdk,
  ConsentStartOptions,
  TcfData,
  TcfPurpose,
} from "./consent-sdk";
import type { ConsentTexts } from "./consent-texts";

// The texts of all languages are only read once a screen asks the tool for them, so they stay
// out of the first screen's script.
const loadTextTable = () => import("./consent-texts");

/** One decision per purpose of the tool, in its order; undefined where none was made. */
export type ConsentDecisions = readonly (boolean | undefined)[];

export type MemoryConsentSdkOptions = {
  /** The decisions of an earlier run; none means the user still has to decide. */
  decisions?: ConsentDecisions;
  /** A tool with exactly these purposes and decisions, taken as they are (tests of the callers). */
  purposes?: TcfData["purposes"];
  /** Makes every call after start reject, as an SDK that cannot reach its service. */
  failWith?: Error;
  /** Called with the decisions after each accept or deny, to keep them beyond the run. */
  onDecided?: (decisions: ConsentDecisions) => void;
};

const VENDOR = "Sample ad network";

function cmpData(texts: ConsentTexts): CmpData {
  return {
    secondLayerTitle: texts.secondLayerTitle,
    purposesTabLabel: texts.purposesTabLabel,
    vendorsTabLabel: texts.vendorsTabLabel,
    services: [{ dataProcessor: VENDOR, description: texts.serviceDescription }],
  };
}

function ownPurposes(texts: ConsentTexts, decisions: ConsentDecisions | undefined): TcfPurpose[] {
  return texts.purposes.map(([name, description], index) => ({
    name,
    description,
    consent: decisions?.[index],
  }));
}

/**
 * A consent SDK that keeps its decisions in memory. It stands in wherever the real SDK is
 * unavailable (development, tests) and behaves like one: its purposes are listed from the start,
 * undecided until accept or deny, and its texts follow the language set (English at first).
 */
export function createMemoryConsentSdk(options: MemoryConsentSdkOptions = {}): ConsentSdk & {
  startOptions: ConsentStartOptions[];
  languages: string[];
} {
  let decisions = options.decisions;
  let fixedPurposes = options.purposes;
  let language: string | undefined;
  let started: Promise<void> | undefined;
  const startOptions: ConsentStartOptions[] = [];
  const languages: string[] = [];

  async function afterStart(): Promise<void> {
    if (!started) throw new Error("The consent SDK was not started");
    await started;
    if (options.failWith) throw options.failWith;
  }
  /** The texts of the language set, English at first. */
  async function currentTexts(): Promise<ConsentTexts> {
    const { CONSENT_TEXTS, DEFAULT_CONSENT_LANGUAGE } = await loadTextTable();
    return CONSENT_TEXTS[language ?? DEFAULT_CONSENT_LANGUAGE] as ConsentTexts;
  }
  async function decide(consent: boolean) {
    const { purposes } = await currentTexts();
    fixedPurposes = undefined;
    decisions = purposes.map(() => consent);
    options.onDecided?.(decisions);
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
        shouldCollectConsent: decisions === undefined && fixedPurposes === undefined,
        consents: [],
        geolocationRuleset: { activeSettingsId: "", bannerRequiredAtLocation: true },
        location: "",
      };
    },
    async fetchTcfData() {
      await afterStart();
      const texts = await currentTexts();
      return { purposes: fixedPurposes ?? ownPurposes(texts, decisions), vendors: [{ name: VENDOR }] };
    },
    async fetchCmpData() {
      await afterStart();
      return cmpData(await currentTexts());
    },
    async acceptAll() {
      await afterStart();
      await decide(true);
    },
    async denyAll() {
      await afterStart();
      await decide(false);
    },
    async setLanguage(code) {
      await afterStart();
      const { CONSENT_TEXTS } = await loadTextTable();
      // As a real tool does, a language it does not ship is refused and the texts stay as they were.
      if (CONSENT_TEXTS[code] === undefined) throw new Error(`The consent tool has no texts in "${code}"`);
      language = code;
      languages.push(code);
    },
  };
}
