/*
 * Assembles a store in which the forum's atoms run against a real service client, with files,
 * sealing and launching kept in memory. Client and store refer to each other: the client reads and
 * writes the user through the store, and the store hands the client to the atoms.
 */
import { launcherService, serviceClientService, userValue, webHostService } from "@/app/providers";
import { makeTestStore } from "@/app/providers/providers.fixtures";
import { DEVELOPMENT_MACHINE_KEY } from "@/core/build-settings";
import { createMemoryFileStore } from "@/platform/file-store";
import { createMemoryLauncher } from "@/platform/launcher";
import { createMemorySealer } from "@/platform/sealing";
import { createServiceClient, openSessionStores } from "@/service";

/**
 * Must begin with the urlPrefix of the session the development service issues, or addresses built
 * from it would not be followed in the view.
 */
export const FORUM_PREFIX = "https://www.qel.example/forum/";
/**
 * The same host as in FORUM_PREFIX, so that a forum address can also be read as an app route.
 */
const WEB_HOST = "www.qel.example";

/** A store whose client talks to the development service and publishes its user into the store. */
export function makeForumStore(service: { dictionaryUrl: string }) {
  const { store } = makeTestStore();
  const client = createServiceClient({
    serviceApiBaseUrl: service.dictionaryUrl,
    machineKey: DEVELOPMENT_MACHINE_KEY,
    stores: openSessionStores(createMemoryFileStore(), createMemorySealer()),
    userData: {
      // Looked up at each call, so the client sees the user as it is then, not as it was at
      // creation.
      get: () => store.get(userValue.valueAtom),
      set: (user) => store.set(userValue.setAtom, user),
    },
  });
  const launcher = createMemoryLauncher();
  store.set(serviceClientService.fillAtom, client);
  store.set(launcherService.fillAtom, launcher);
  store.set(webHostService.fillAtom, WEB_HOST);
  return { store, client, launcher };
}
