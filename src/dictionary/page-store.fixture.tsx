import { Provider } from "jotai";
import type { ReactElement } from "react";
import { renderInApp } from "@/app/components/render-in-app.fixture";
import { HeaderSearchBarProvider } from "@/app/header";
import {
  type AppStore,
  adNetworkService,
  launcherService,
  pushPageAtom,
  serviceClientService,
} from "@/app/providers";
import { makeTestStore } from "@/app/providers/providers.fixtures";
import type { AppRoute } from "@/app/routes";
import { createMemoryAdNetwork } from "@/platform/ad-network";
import type { FileStore } from "@/platform/file-store";
import { createMemoryLauncher } from "@/platform/launcher";
import type { ServiceClient } from "@/service";
import { renderHeaderSearchBar } from "./search";

export const TEST_API_BASE = "https://api.qel.example/api/live/v2";

/** A test store with every service a dictionary page reads, and `pages` pushed after the start page. */
export function makePageStore(options: { files?: FileStore; pages?: readonly AppRoute[] } = {}) {
  const made = makeTestStore(options.files);
  // The pages read only the client's base address.
  const client = { serviceApiBaseUrl: TEST_API_BASE } as ServiceClient;
  made.store.set(serviceClientService.fillAtom, client);
  made.store.set(adNetworkService.fillAtom, createMemoryAdNetwork().network);
  const launcher = createMemoryLauncher();
  made.store.set(launcherService.fillAtom, launcher);
  for (const page of options.pages ?? []) made.store.set(pushPageAtom, page);
  return { ...made, launcher };
}

/** Renders inside the app's texts, theme and the given store, the headers showing the dictionary's search bar. */
export function renderWithStore(ui: ReactElement, store: AppStore) {
  return renderInApp(
    <Provider store={store}>
      <HeaderSearchBarProvider render={renderHeaderSearchBar}>{ui}</HeaderSearchBarProvider>
    </Provider>,
  );
}

/** The paths of the page history, oldest first. */
