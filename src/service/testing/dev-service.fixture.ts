import { DEVELOPMENT_MACHINE_KEY } from "@/core/build-settings";
import { DEFAULT_USER_DATA, type UserData } from "@/core/records";
import { createValueCell, type ValueCell } from "@/core/storage";
import { createManualClock } from "@/platform/clock";
import { createMemoryFileStore, type FileStore } from "@/platform/file-store";
import type { RandomInt } from "@/platform/random";
import { createMemorySealer, type Sealer } from "@/platform/sealing";
import type { TabChannel } from "@/platform/tab-channel";
import type { RawExchangeOptions } from "@/service/request";
import {
  createServiceClient,
  openSessionStores,
  type ServiceClient,
  type SessionStores,
} from "@/service/session";
// Test support only: the one file in src that may reach the development service (an import rule
// names it). Its types are read here; its Node code loads at run time and stays out of the build.
import { type FaultRequest, loadDevService, type RecordedRequest } from "../../../devservice/control-api";

/** A request as the development service recorded it. */
export type ReceivedRequest = RecordedRequest;

/** A fault for the next `count` requests whose target starts with `path`. */
export type FaultRule = FaultRequest;

export type DevService = {
  readonly dictionaryUrl: string;
  readonly trainerUrl: string;
  fail(rule: FaultRule): Promise<void>;
  received(): Promise<ReceivedRequest[]>;
  reset(): Promise<void>;
  close(): Promise<void>;
};

/** Starts a development service on free loopback ports; `close` stops it. */
export async function startTestDevService(): Promise<DevService> {
  const startDevService = await loadDevService();
  const service = await startDevService({ host: "127.0.0.1", dictionaryPort: 0, trainerPort: 0 });
  const control = (name: string) => `${service.dictionaryUrl}/_control/${name}`;
  return {
    dictionaryUrl: service.dictionaryUrl,
    trainerUrl: service.trainerUrl,
    async fail(rule) {
      const response = await fetch(control("fail"), { method: "POST", body: JSON.stringify(rule) });
      if (!response.ok) throw new Error(`Fault refused: ${await response.text()}`);
    },
    async received() {
      return (await (await fetch(control("requests"))).json()) as ReceivedRequest[];
    },
    async reset() {
      await fetch(control("reset"), { method: "POST" });
    },
    close: () => service.close(),
  };
}

/** A client of the development service over fresh memory files, with the handles tests look at. */
export type TestClient = {
  client: ServiceClient;
  files: FileStore;
  sealer: Sealer;
  stores: SessionStores;
  userData: ValueCell<UserData>;
  busyChanges: boolean[];
  clock: ReturnType<typeof createManualClock>;
};

export function makeTestClient(
  service: { dictionaryUrl: string },
  {
    files = createMemoryFileStore(),
    sealer = createMemorySealer(),
    transport = {} as RawExchangeOptions,
    tabs = undefined as TabChannel | undefined,
    random = undefined as RandomInt | undefined,
  } = {},
): TestClient {
  const stores = openSessionStores(files, sealer);
  const userData = createValueCell<UserData>(DEFAULT_USER_DATA);
  const busyChanges: boolean[] = [];
  const clock = createManualClock(Date.UTC(2024, 0, 1));
  const client = createServiceClient({
    serviceApiBaseUrl: service.dictionaryUrl,
    machineKey: DEVELOPMENT_MACHINE_KEY,
    stores,
    userData,
    loginBusy: { set: (isBusy) => void busyChanges.push(isBusy) },
    clock,
    transport,
    tabs,
    random,
  });
  return { client, files, sealer, stores, userData, busyChanges, clock };
}

/** "METHOD path status" of each request, the form the tests compare. */
export function describeRequests(requests: readonly ReceivedRequest[]): string[] {
  return requests.map((request) => `${request.method} ${request.path} ${request.status ?? "-"}`);
}
