import { Provider } from "jotai";
import type { ReactElement } from "react";
import { renderInApp } from "@/app/components/render-in-app.fixture";
import {
  type AppStore,
  adNetworkService,
  clipboardService,
  consentSdkService,
  currentRouteAtom,
  launcherService,
  packageInfoService,
  serviceClientService,
} from "@/app/providers";
import { makeTestStore } from "@/app/providers/providers.fixtures";
import { routePath } from "@/app/routes";
import { createMemoryAdNetwork } from "@/platform/ad-network";
import { createMemoryClipboard } from "@/platform/clipboard";
import { createMemoryConsentSdk } from "@/platform/consent";
import { createMemoryLauncher } from "@/platform/launcher";
import type { PackageInfo } from "@/platform/package-info";
import type { ServiceClient } from "@/service";

export const TEST_API_BASE = "https://api.qel.example/api/live/v2";

function makePackageInfo(fields: Partial<PackageInfo> = {}): PackageInfo {
  return {
    appName: "QEL Dictionary",
    packageName: "org.qel.dictionary",
    version: "3.1.0",
    buildNumber: "57",
    buildTime: "2024-08-22T14:06:16Z",
    ...fields,
  };
}

type PageStoreOptions = {
  packageInfo?: Partial<PackageInfo>;
  /** What the device-id store holds; a rejected read when it is an Error. */
  deviceId?: string | Error;
};

/** A test store with the services the general pages read. */
export function makePageStore(options: PageStoreOptions = {}) {
  const made = makeTestStore();
  const { deviceId } = options;
  // The pages read only the base address and the stored device identifier of the client.
  const client = {
    serviceApiBaseUrl: TEST_API_BASE,
    storedDeviceId: async () => {
      if (deviceId instanceof Error) throw deviceId;
      return deviceId;
    },
  } as ServiceClient;
  const launcher = createMemoryLauncher();
  const clipboard = createMemoryClipboard();
  const consentSdk = createMemoryConsentSdk();
  made.store.set(serviceClientService.fillAtom, client);
  made.store.set(adNetworkService.fillAtom, createMemoryAdNetwork().network);
  made.store.set(launcherService.fillAtom, launcher);
  made.store.set(clipboardService.fillAtom, clipboard);
  made.store.set(packageInfoService.fillAtom, makePackageInfo(options.packageInfo));
  made.store.set(consentSdkService.fillAtom, consentSdk);
  return { ...made, launcher, clipboard, consentSdk };
}

/** Renders inside the app's texts, theme and the given store. */
export function renderWithStore(ui: ReactElement, store: AppStore) {
  return renderInApp(<Provider store={store}>{ui}</Provider>);
}

/** The path of the page on top of the history. */
export function currentPath(store: AppStore): string {
  return routePath(store.get(currentRouteAtom));
}
