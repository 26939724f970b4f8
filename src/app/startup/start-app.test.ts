/*
 * Runs `startApp` on in-memory ports and checks the order of its steps, the state it restores and
 * how it carries on after failures. Two set-ups are used: `makeDependencies` replaces the
 * importers with a note in a list, while `makeWatchedStart` builds on it, runs the real importers
 * and also notes file accesses and preference writes. The tests compare these lists of steps, so a
 * step that is added, dropped or moved shows up as a difference.
 */
import type { Atom } from "jotai";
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
import { earlierFilesToLookFor, runIosImporters, runLegacyImporters } from "@/core/importers";
import { captureLogs } from "@/core/log";
import { FONT_SETTING_KEY, LAYOUT_SETTING_KEY, THEME_SETTING_KEY } from "@/core/preferences";
import {
  createValueCell,
  HISTORY_FILE,
  LANGUAGE_PAIR_FILE,
  openPersistedStore,
  textToBytes,
  USER_FILE,
} from "@/core/storage";
import { createMemoryAdNetwork } from "@/platform/ad-network";
import { createMemoryAudioPlayer } from "@/platform/audio";
import { createMemoryClipboard } from "@/platform/clipboard";
import { createManualClock } from "@/platform/clock";
import { createMemoryConsentSdk } from "@/platform/consent";
import { createMemoryFileStore, type FileStore } from "@/platform/file-store";
import { createMemoryLauncher } from "@/platform/launcher";
import { createMemoryPreferenceStore, type PreferenceStore } from "@/platform/preferences";
import { createMemoryScreen } from "@/platform/screen";
import { createMemorySealer } from "@/platform/sealing";
import { createMemorySpeech } from "@/platform/speech";
import { openSessionStores, type ServiceClient } from "@/service";
import { LOCALE_PREFERENCE_KEY, type StartDependencies, type StartPorts, startApp } from "./start-app";

/**
 * The keys are bare language tags, so the device's "de_DE" has to arrive at `loadTable` as "de";
 * any tag without a table here throws.
 */
const TABLES: Record<string, object> = {
  en: { navigation: { dictionary: "Dictionary" } },
  fr: { navigation: { dictionary: "Dictionnaire" } },
  de: { navigation: { dictionary: "Wörterbuch" } },
};

/**
 * `changes` is spread last and replaces whole members, so a single port is swapped through
 * `portChanges`; passing `ports` in `changes` would discard the other fakes. The returned `files`
 * and `preferences` are the default ones, even when a test overrides them.
 */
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
        // `void` drops the new length that `push` returns, so the promise resolves to undefined.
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
  // A function, so the ids are read after the start. They come from the default network's record
  // and say nothing about one given in `portChanges`.
  return { deps, steps, store, files, preferences, testDeviceIds: () => network.record.testDeviceIds };
}

describe("startApp", () => {
  it("runs its steps in order and restores the stored state", async () => {
    const { deps, steps, store, files, testDeviceIds } = makeDependencies();
    // Written before the start because the pair store reads its file during it; the pair expected
    // below comes from these bytes.
    await files.write("documents", "language_pair_storage.txt", textToBytes("enes"));
    const localization = await startApp(deps);
    expect(steps).toEqual(["preferences", "ad network", "importers", "trainer import"]);
    expect(store.get(languagePairValue.valueAtom)).toBe("enes");
    expect(store.get(displaySettingsAtom)).toEqual({ layout: true, themeMode: "system", fontSize: "medium" });
    expect(testDeviceIds()).toEqual(["0123456789abcdef0123456789abcdef"]);
    // No locale was saved in the preferences, so the device's language decides.
    expect(translate(localization.t, "navigation.dictionary")).toBe("Wörterbuch");
    const services: readonly { atom: Atom<unknown> }[] = [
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
    ];
    // Shows only that each service can be read after the start; the values are not compared with
    // the ports.
    for (const service of services) {
      expect(() => store.get(service.atom)).not.toThrow();
    }
  });

  it("shows the saved locale over the device's", async () => {
    const { deps, preferences } = makeDependencies();
    // The device locale stays "de_DE", so French can only come from this preference.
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
    // `deps` holds this same object, so replacing its method now still reaches the start. Both the
    // language pair store and the user store read through it.
    files.read = async () => {
      throw new Error("IndexedDB gone");
    };
    const localization = await startApp(deps);
    expect(translate(localization.t, "navigation.dictionary")).toBe("Wörterbuch");
    // With its file unreadable the user value falls back to a logged-out user with an empty login.
    expect(store.get(userValue.valueAtom)).toEqual({ login: "", loggedIn: false });
    // The replace cuts everything up to the step's name, leaving the name and the error. The list
    // is exact and ordered: each failed step logs one error and the steps after it still run.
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
    // Polled because the answer may come after `startApp` has resolved. The default fake SDK has
    // one purpose with consent, hence true.
    await expect.poll(() => store.get(consentStateAtom)).toBe(true);
  });
});

/**
 * `files` and `preferences` with every access start-up makes to them noted in `steps`, in the
 * order they were asked for.
 */
function watched(files: FileStore, preferences: PreferenceStore, steps: string[]) {
  // Each wrapper notes its step before it passes the call on, so the list shows the order of
  // asking, not of finishing.
  const watchedFiles: FileStore = {
    read: (namespace, name) => {
      steps.push(`read ${name}`);
      return files.read(namespace, name);
    },
    existing: (namespace, names) => {
      // A lookup of many names is one step carrying their count, which keeps the expected list
      // independent of the names.
      steps.push(`look for ${names.length} ${namespace} files`);
      return files.existing(namespace, names);
    },
    exists: (namespace, name) => {
      steps.push(`look for ${name}`);
      return files.exists(namespace, name);
    },
    write: (namespace, name, bytes) => {
      steps.push(`write ${name}`);
      return files.write(namespace, name, bytes);
    },
    delete: (namespace, name) => {
      steps.push(`delete ${name}`);
      return files.delete(namespace, name);
    },
    // Passed through without a note, so taking exclusive access does not appear among the steps.
    exclusive: (namespace, name, task) => files.exclusive(namespace, name, task),
  };
  // Only the writing calls are wrapped; reading a preference leaves no step.
  const watchedPreferences: PreferenceStore = {
    ...preferences,
    setBool: (key, value) => {
      steps.push(`set ${key}`);
      return preferences.setBool(key, value);
    },
    setInt: (key, value) => {
      steps.push(`set ${key}`);
      return preferences.setInt(key, value);
    },
    setText: (key, value) => {
      steps.push(`set ${key}`);
      return preferences.setText(key, value);
    },
    remove: (key) => {
      steps.push(`remove ${key}`);
      return preferences.remove(key);
    },
  };
  return { files: watchedFiles, preferences: watchedPreferences };
}

/** A start with the earlier version's importers wired as the composition root wires them. */
function makeWatchedStart(files: FileStore, preferences: PreferenceStore) {
  const steps: string[] = [];
  // The wrappers share `steps` with the callbacks below, which puts file accesses and start-up
  // steps into one sequence.
  const ports = watched(files, preferences, steps);
  const { deps, store } = makeDependencies(
    {
      openPreferences: async () => {
        steps.push("preferences");
        return ports.preferences;
      },
      // The callback uses `store`, which the surrounding call is still to return. That works
      // because it runs only within `startApp`; calling it inside `makeDependencies` would throw.
      runImporters: async () => {
        steps.push("importers");
        // The pair and user stores are the app's own, so imported values reach the running app.
        // The history store is opened here over the watched files, which is where its read step
        // comes from.
        await runLegacyImporters({
          files: ports.files,
          languagePairStore: store.get(languagePairValue.storeAtom),
          userStore: store.get(userValue.storeAtom),
          historyStore: openPersistedStore(
            ports.files,
            HISTORY_FILE,
            createValueCell(HISTORY_FILE.defaultValue, HISTORY_FILE.equals),
          ),
          sessionStores: openSessionStores(ports.files, createMemorySealer()),
        });
        await runIosImporters();
      },
      // Looks like the default but is needed: the default notes its step in the list of
      // `makeDependencies`, which this function does not return. The same holds for the ad network
      // below.
      startTrainerImport: async () => void steps.push("trainer import"),
    },
    {
      files: ports.files,
      adNetwork: {
        ...createMemoryAdNetwork().network,
        initialize: async () => void steps.push("ad network"),
      },
    },
  );
  return { deps, store, steps };
}

describe("startApp over the stores", () => {
  it("writes nothing at a returning user's start, and reads in the order of the steps", async () => {
    const files = createMemoryFileStore();
    // The set-up writes to the unwatched `files`, so it leaves no steps.
    await files.write("documents", LANGUAGE_PAIR_FILE.name, textToBytes("enes"));
    // An empty file still counts as stored: no default is written over it, unlike at a first
    // start, where the file is missing.
    await files.write("documents", USER_FILE.name, new Uint8Array());
    await files.write("documents", HISTORY_FILE.name, new Uint8Array());
    // All three settings are stored, so no default has to be set. Theme 2 is expected back as
    // "dark" and font 1 as "medium".
    const preferences = createMemoryPreferenceStore({
      [LAYOUT_SETTING_KEY]: { kind: "bool", value: true },
      [THEME_SETTING_KEY]: { kind: "int", value: 2 },
      [FONT_SETTING_KEY]: { kind: "int", value: 1 },
    });
    const { deps, store, steps } = makeWatchedStart(files, preferences);

    await startApp(deps);
    // Gives work still pending after the start a turn, so that a late write would be in the list
    // before it is compared.
    await new Promise((resolve) => setTimeout(resolve, 0));

    // The history store the importers are handed loads on its own, whenever it is asked.
    expect(steps.filter((step) => step !== `read ${HISTORY_FILE.name}`)).toEqual([
      "preferences",
      `read ${LANGUAGE_PAIR_FILE.name}`,
      `read ${USER_FILE.name}`,
      "ad network",
      "importers",
      `look for ${earlierFilesToLookFor().length} support files`,
      "trainer import",
    ]);
    // The filter above ignores when the history is read; this checks that it is read at all.
    expect(steps).toContain(`read ${HISTORY_FILE.name}`);
    expect(store.get(languagePairValue.valueAtom)).toBe("enes");
    expect(store.get(displaySettingsAtom)).toEqual({ layout: true, themeMode: "dark", fontSize: "medium" });
  });

  it("writes the defaults at a first start", async () => {
    const { deps, steps } = makeWatchedStart(createMemoryFileStore(), createMemoryPreferenceStore());
    await startApp(deps);
    // Polled because writes may still be under way when `startApp` resolves. Both sides are sorted
    // since their order is not fixed, yet the lists must match exactly, so a default written twice
    // would fail.
    await expect
      .poll(() => steps.filter((step) => step.startsWith("write ") || step.startsWith("set ")).sort())
      .toEqual(
        [
          `set ${FONT_SETTING_KEY}`,
          `set ${LAYOUT_SETTING_KEY}`,
          `set ${THEME_SETTING_KEY}`,
          `write ${HISTORY_FILE.name}`,
          `write ${LANGUAGE_PAIR_FILE.name}`,
          `write ${USER_FILE.name}`,
        ].sort(),
      );
  });
});
