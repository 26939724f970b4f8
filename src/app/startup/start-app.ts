import type { i18n } from "i18next";
import {
  createLocalization,
  localeText,
  parseLocaleTag,
  resolveStartLanguage,
  type TableLoader,
} from "@/app/localization";
import {
  type AppPorts,
  type AppStore,
  consentStateAtom,
  fillPortsAtom,
  languagePairValue,
  loadDisplaySettingsAtom,
  userValue,
} from "@/app/providers";
import type { ServiceStage } from "@/core/build-settings";
import { logDebug, logError } from "@/core/log";
import type { PreferenceStore } from "@/platform/preferences";
import type { ServiceClient } from "@/service";
import { type ConsentSettings, evaluateConsentAtStartup } from "./evaluate-consent";

/** The preference key of a locale the user chose. */
export const LOCALE_PREFERENCE_KEY = "locale";

const ORIENTATIONS = ["portraitUp", "portraitDown", "landscapeLeft", "landscapeRight"];

/** The ports the composition root makes; start-up adds the preferences and the service client. */
export type StartPorts = Omit<AppPorts, "preferences" | "serviceClient">;

/** The settings of the build start-up reads. */
export type StartSettings = {
  readonly stage: ServiceStage;
  readonly consent: ConsentSettings;
  /** The ad network's test device, a 32-digit hexadecimal text. */
  readonly testDeviceId: string;
};

/** What start-up is handed by the composition root. */
export type StartDependencies = {
  readonly store: AppStore;
  readonly ports: StartPorts;
  readonly settings: StartSettings;
  readonly deviceLocaleName: string | undefined;
  readonly openPreferences: () => Promise<PreferenceStore>;
  readonly loadTable: TableLoader;
  /** Builds the service client once the stores are open. */
  readonly createServiceClient: (store: AppStore) => ServiceClient;
  /** The importers of the earlier version's data, run one after the other. */
  readonly runImporters: () => Promise<void>;
  /** Starts the import of the earlier trainer data; not awaited. */
  readonly startTrainerImport: () => Promise<void>;
};

/**
 * Runs the start-up steps in their order and gives the text lookup for the first screen.
 * A failing store, importer or SDK is logged at ERROR and start-up goes on, so the first
 * screen always comes.
 */
export async function startApp(deps: StartDependencies): Promise<i18n> {
  const { store, ports, settings } = deps;

  const preferences = await deps.openPreferences();
  const savedLocale = preferences.getText(LOCALE_PREFERENCE_KEY);
  const language = resolveStartLanguage(
    savedLocale === undefined ? undefined : parseLocaleTag(savedLocale),
    deps.deviceLocaleName === undefined ? undefined : parseLocaleTag(deps.deviceLocaleName),
  );
  if (savedLocale !== undefined) logDebug(`Saved locale loaded ${localeText(parseLocaleTag(savedLocale))}`);
  logDebug("Localization initialized");
  // The texts are set up while the stores below wait for their files; the first screen still waits
  // for the steps.
  const localization = begin(() =>
    createLocalization(language, deps.loadTable, (tag, error) => {
      logError(`Loading the texts of ${tag} failed: ${String(error)}`);
    }),
  );

  void ports.screen.allowOrientations(ORIENTATIONS).catch((error: unknown) => {
    logError(`Setting the orientations failed: ${String(error)}`);
  });
  logDebug(`Running with configuration BuildConfig.${settings.stage}`);

  store.set(fillPortsAtom, { ...ports, preferences, serviceClient: deps.createServiceClient(store) });

  // Both files are read at once, before either is created or written, so neither read waits for
  // the other file's write; the steps still end in their order.
  const languagePairStore = begin(() => store.get(languagePairValue.storeAtom));
  const userStore = begin(() => store.get(userValue.storeAtom));
  await step("display settings", () => store.set(loadDisplaySettingsAtom));
  await step("language pair store", () => languagePairStore);
  await step("user store", () => userStore);

  await step("ad network", async () => {
    await ports.adNetwork.initialize();
    await ports.adNetwork.updateRequestConfiguration({ testDeviceIds: [settings.testDeviceId] });
  });

  void evaluateConsentAtStartup(ports.consentSdk, settings.consent).then((consent) => {
    store.set(consentStateAtom, consent);
  });

  await step("earlier version's data", deps.runImporters);
  void step("trainer import", deps.startTrainerImport);

  return localization;
}

/** Starts work early; its failure shows where it is awaited. */
function begin<T>(run: () => Promise<T>): Promise<T> {
  let started: Promise<T>;
  try {
    started = run();
  } catch (error) {
    started = Promise.reject(error);
  }
  started.catch(() => undefined);
  return started;
}

async function step(name: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    logError(`Start-up step "${name}" failed: ${String(error)}`);
  }
}
