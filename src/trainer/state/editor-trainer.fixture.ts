import { expect } from "vitest";
import { type AppStore, serviceClientService, trainerApiBaseUrlService } from "@/app/providers";
import { makeTestStore } from "@/app/providers/providers.fixtures";
import { type DevService, makeTestClient, startTestDevService } from "@/service/testing/dev-service.fixture";

/**
 * A development service with `editor` logged in (its trainer starts as demo's), and stores that
 * reach it through that session; each store is an app of its own over the same trainer.
 */
export async function startEditorTrainer(): Promise<{
  dev: DevService;
  makeStore: () => AppStore;
}> {
  const dev = await startTestDevService();
  const { client } = makeTestClient(dev);
  expect(await client.loginUser("editor", "editor-password")).toBe(true);
  const makeStore = () => {
    const { store } = makeTestStore();
    store.set(serviceClientService.fillAtom, client);
    store.set(trainerApiBaseUrlService.fillAtom, dev.trainerUrl);
    return store;
  };
  return { dev, makeStore };
}
