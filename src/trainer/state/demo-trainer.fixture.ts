import { afterAll, beforeAll, expect } from "vitest";
import { type AppStore, serviceClientService, trainerApiBaseUrlService } from "@/app/providers";
import { makeTestStore } from "@/app/providers/providers.fixtures";
import type { ServiceClient } from "@/service";
import { type DevService, makeTestClient, startTestDevService } from "@/service/testing/dev-service.fixture";

/**
 * A development service for the test file (started before its tests, stopped after), with `demo`
 * logged in once: `dev` is the running service and `store()` a fresh store whose trainer requests
 * go to it as `demo`.
 */
export function startDemoTrainer(): { readonly dev: DevService; store(): AppStore } {
  let dev: DevService | undefined;
  let client: ServiceClient | undefined;
  beforeAll(async () => {
    dev = await startTestDevService();
    client = makeTestClient(dev).client;
    expect(await client.loginUser("demo", "demo-password")).toBe(true);
  });
  afterAll(() => dev?.close());
  const started = () => {
    if (dev === undefined || client === undefined)
      throw new Error("the development service is not started yet");
    return { dev, client };
  };
  return {
    get dev() {
      return started().dev;
    },
    store() {
      const { dev: service, client: demo } = started();
      const { store } = makeTestStore();
      store.set(serviceClientService.fillAtom, demo);
      store.set(trainerApiBaseUrlService.fillAtom, service.trainerUrl);
      return store;
    },
  };
}
