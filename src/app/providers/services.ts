import { atom } from "jotai";
import type { AdNetwork } from "@/platform/ad-network";
import type { AudioPlayer } from "@/platform/audio";
import type { Clipboard } from "@/platform/clipboard";
import type { Clock } from "@/platform/clock";
import type { ConsentSdk } from "@/platform/consent";
import type { FileStore } from "@/platform/file-store";
import type { Launcher } from "@/platform/launcher";
import type { PackageInfo } from "@/platform/package-info";
import type { PreferenceStore } from "@/platform/preferences";
import type { Screen } from "@/platform/screen";
import type { Speech } from "@/platform/speech";
import type { ServiceClient } from "@/service";
import { defineStartTimeService } from "./start-time-service";

/** The app's files in IndexedDB (documents and support namespaces). */
export const fileStoreService = defineStartTimeService<FileStore>("fileStore");
/** The key-value preference store. */
export const preferencesService = defineStartTimeService<PreferenceStore>("preferences");
export const adNetworkService = defineStartTimeService<AdNetwork>("adNetwork");
export const consentSdkService = defineStartTimeService<ConsentSdk>("consentSdk");
export const clockService = defineStartTimeService<Clock>("clock");
export const screenService = defineStartTimeService<Screen>("screen");
export const packageInfoService = defineStartTimeService<PackageInfo>("packageInfo");
/** The host of the dictionary's public web site, whose addresses open pages of the app. */
export const webHostService = defineStartTimeService<string>("webHost");
/** The sessions and the raw exchange with the dictionary and trainer APIs. */
export const serviceClientService = defineStartTimeService<ServiceClient>("serviceClient");
/** The stage's trainer API base, without a trailing slash. */
export const trainerApiBaseUrlService = defineStartTimeService<string>("trainerApiBaseUrl");
/** Opens links and mail outside the app. */
export const launcherService = defineStartTimeService<Launcher>("launcher");
/** Plays recordings (pronunciations, dictation). */
export const audioPlayerService = defineStartTimeService<AudioPlayer>("audioPlayer");
export const clipboardService = defineStartTimeService<Clipboard>("clipboard");
/** The device's text-to-speech, for entries without a recording. */
export const speechService = defineStartTimeService<Speech>("speech");

/** Every port the app reads through a start-time service, handed in by start-up as one record. */
export type AppPorts = {
  readonly files: FileStore;
  readonly preferences: PreferenceStore;
  readonly adNetwork: AdNetwork;
  readonly consentSdk: ConsentSdk;
  readonly launcher: Launcher;
  readonly audioPlayer: AudioPlayer;
  readonly clipboard: Clipboard;
  readonly speech: Speech;
  readonly screen: Screen;
  readonly clock: Clock;
  readonly packageInfo: PackageInfo;
  readonly webHost: string;
  readonly trainerApiBaseUrl: string;
  readonly serviceClient: ServiceClient;
};

/** Start-up's one fill of every start-time service. */
export const fillPortsAtom = atom(null, (_get, set, ports: AppPorts) => {
  set(fileStoreService.fillAtom, ports.files);
  set(preferencesService.fillAtom, ports.preferences);
  set(adNetworkService.fillAtom, ports.adNetwork);
  set(consentSdkService.fillAtom, ports.consentSdk);
  set(launcherService.fillAtom, ports.launcher);
  set(audioPlayerService.fillAtom, ports.audioPlayer);
  set(clipboardService.fillAtom, ports.clipboard);
  set(speechService.fillAtom, ports.speech);
  set(screenService.fillAtom, ports.screen);
  set(clockService.fillAtom, ports.clock);
  set(packageInfoService.fillAtom, ports.packageInfo);
  set(webHostService.fillAtom, ports.webHost);
  set(trainerApiBaseUrlService.fillAtom, ports.trainerApiBaseUrl);
  set(serviceClientService.fillAtom, ports.serviceClient);
});
