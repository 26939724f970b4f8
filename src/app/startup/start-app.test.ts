import { describe, expect, it } from "vitest";
import { translate } from "@/app/localization";
import {
  adNetworkService,
  audioPlayerService,
  clipboardService,
  clockService,
  consentSdkService,
  consentStateAtom,
  createAppStore,
  displaySettingsAtom,
  fileStoreService,
  languagePairValue,
  launcherService,
  packageInfoService,
  preferencesService,
  screenService,
  serviceClientService,
  speechService,
  trainerApiBaseUrlService,
  userValue,
  webHostService,
} from "@/app/providers";
import { captureLogs } from "@/core/log";
import { textToBytes } from "@/core/storage";
import { createMemoryAdNetwork } from "@/platform/ad-network";
import { createMemoryAudioPlayer } from "@/platform/audio";
import { createMemoryClipboard } from "@/platform/clipboard";
import { createManualClock } from "@/platform/clock";
import { createMemoryConsentSdk } from "@/platform/consent";
import { createMemoryFileStore } from "@/platform/file-store";
import { createMemoryLauncher } from "@/platform/launcher";
import { createMemoryPreferenceStore } from "@/platform/preferences";
import { createMemoryScreen } from "@/platform/screen";
import { createMemorySpeech } from "@/platform/speech";
import type { ServiceClient } from "@/service";
import { LOCALE_PREFERENCE_KEY, type StartDependencies, type StartPorts, startApp } from "./start-app";

const TABLES: Record<string, object> = {
  en: { navigation: { dictionary: "Dictionary" } },
  fr: { navigation: { dictionary: "Dictionnaire" } },
  de: { navigation: { dictionary: "Wörterbuch" } },
};

function makeDependencies(changes: Partial<StartDependencies> = {}, portChanges: Partial<StartPorts> = {}) {
  const steps: string[] = [];
  const store = createAppStore();
  const files = createMemoryFileStore();
  const preferences = createMemoryPreferenceStore();
  const network = createMemoryAdNetwork();
  const deps: StartDependencies = {
    store,
    ports: {
      files,
      adNetwork: {
        ...network.network,
        initialize: async () => void steps.push("ad network"),
      },
      launcher: createMemoryLauncher(),
      audioPlayer: createMemoryAudioPlayer(),
      clipboard: createMemoryClipboard(),
      speech: createMemorySpeech(),
      consentSdk: createMemoryConsentSdk({ purposes: [{ name: "p", description: "p", consent: true }] }),
      screen: createMemoryScreen({ width: 390, height: 844 }).screen,
      clock: createManualClock(0),
      packageInfo: {
        appName: "QEL",
        packageName: "p",
        version: "1",
        buildNumber: "1",
        buildTime: "2024-01-01T00:00:00Z",
      },
      webHost: "www.qel.example",
      trainerApiBaseUrl: "http://localhost:5014",
      ...portChanges,
    },
    settings: {
      stage: "development",
      consent: { ruleSetId: "", loggerLevel: "ERROR" },
      testDeviceId: "0123456789abcdef0123456789abcdef",
    },
    openPreferences: async () => {
      steps.push("preferences");
      return preferences;
    },
    createServiceClient: () => ({}) as ServiceClient,
    deviceLocaleName: "de_DE",
    loadTable: async (tag) => {
      const table = TABLES[tag];
      if (!table) throw new Error(`no table ${tag}`);
      return table as never;
    },
    runImporters: async () => void steps.push("importers"),
    startTrainerImport: async () => void steps.push("trainer import"),
    ...changes,
  };
  return { deps, steps, store, files, preferences, testDeviceIds: () => network.record.testDeviceIds };
}

describe("startApp", () => {
  it("runs its steps in order and restores the stored state", async () => {
    const { deps, steps, store, files, testDeviceIds } = makeDependencies();
    await files.write("documents", "language_pair_storage.txt", textToBytes("enes"));
    const localization = await startApp(deps);
    expect(steps).toEqual(["preferences", "ad network", "importers", "trainer import"]);
    expect(store.get(languagePairValue.valueAtom)).toBe("enes");
    expect(store.get(displaySettingsAtom)).toEqual({ layout: true, themeMode: "system", fontSize: "medium" });
    expect(testDeviceIds()).toEqual(["0123456789abcdef0123456789abcdef"]);
    expect(translate(localization.t, "navigation.dictionary")).toBe("Wörterbuch");
    for (const service of [
      fileStoreService,
      preferencesService,
      adNetworkService,
      consentSdkService,
      launcherService,
      audioPlayerService,
      clipboardService,
      speechService,
      screenService,
      clockService,
      packageInfoService,
      webHostService,
      trainerApiBaseUrlService,
      serviceClientService,
    ]) {
      expect(() => store.get(service.atom)).not.toThrow();
    }
  });

  it("shows the saved locale over the device's", async () => {
    const { deps, preferences } = makeDependencies();
    await preferences.setText(LOCALE_PREFERENCE_KEY, "fr");
    const localization = await startApp(deps);
    expect(translate(localization.t, "navigation.dictionary")).toBe("Dictionnaire");
  });

  it("reaches the first screen when a store, the ad network and the importers fail", async () => {
    const logs = captureLogs();
    const { deps, store, files } = makeDependencies(
      {
        runImporters: async () => {
          throw new Error("broken earlier file");
        },
      },
      {
        adNetwork: {
          ...createMemoryAdNetwork().network,
          initialize: async () => Promise.reject(new Error("no SDK")),
        },
      },
    );
    files.read = async () => {
      throw new Error("IndexedDB gone");
    };
    const localization = await startApp(deps);
    expect(translate(localization.t, "navigation.dictionary")).toBe("Wörterbuch");
    expect(store.get(userValue.valueAtom)).toEqual({ login: "", loggedIn: false });
    expect(logs.texts("ERROR").map((line) => line.replace(/^.*Start-up step /, ""))).toEqual([
      expect.stringContaining('"language pair store" failed'),
      expect.stringContaining('"user store" failed'),
      expect.stringContaining('"ad network" failed: Error: no SDK'),
      expect.stringContaining('"earlier version\'s data" failed: Error: broken earlier file'),
    ]);
    logs.restore();
  });

  it("sets the consent state from the SDK once it answers", async () => {
    const { deps, store } = makeDependencies();
    await startApp(deps);
    await expect.poll(() => store.get(consentStateAtom)).toBe(true);
  });
});
