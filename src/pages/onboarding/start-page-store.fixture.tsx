import { Provider } from "jotai";
import type { ReactElement } from "react";
import { renderInApp } from "@/app/components/render-in-app.fixture";
import { type AppStore, adNetworkService, launcherService, serviceClientService } from "@/app/providers";
import { makeTestStore } from "@/app/providers/providers.fixtures";
import { createMemoryAdNetwork } from "@/platform/ad-network";
import { createMemoryLauncher } from "@/platform/launcher";
import type { ServiceClient } from "@/service";

/** A test store with what the start page reads. */
export function makeStartPageStore(): AppStore {
  const { store } = makeTestStore();
  // The start page reads only the client's base address.
  store.set(serviceClientService.fillAtom, { serviceApiBaseUrl: "https://api.qel.example" } as ServiceClient);
  store.set(adNetworkService.fillAtom, createMemoryAdNetwork().network);
  store.set(launcherService.fillAtom, createMemoryLauncher());
  return store;
}

/** Renders inside the app's texts, theme and the given store. */
export function renderWithStore(ui: ReactElement, store: AppStore) {
  return renderInApp(<Provider store={store}>{ui}</Provider>);
}
