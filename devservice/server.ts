import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { DEVELOPMENT_MACHINE_KEY } from "@/core/build-settings";
import type { DevServiceOptions, RunningDevService, StartDevService } from "./control-api";
import { sampleDictionaryRoutes } from "./dictionary";
import { createExchangeHandler } from "./exchange";
import { forumRoutes } from "./forum-routes";
import { helloRoutes } from "./hello-routes";
import { assertMachineKeyShape } from "./machine-key";
import type { Route } from "./router";
import { createServiceState } from "./service-state";
import { sessionRoutes } from "./session-routes";
import { sampleTrainerRoutes } from "./trainer";

export type { DevServiceOptions, RunningDevService };

function urlHost(host: string): string {
  return host.includes(":") ? `[${host}]` : host;
}

function listen(server: Server, host: string, port: number): Promise<string> {
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => {
      const { port: bound } = server.address() as AddressInfo;
      resolve(`http://${urlHost(host)}:${bound}`);
    });
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    if (!server.listening) {
      resolve();
      return;
    }
    server.close(() => resolve());
    // Requests held by an injected delay or a keep-alive client must not keep close() waiting.
    server.closeAllConnections();
  });
}

/** Starts both APIs; port 0 picks a free port (tests). Each call has its own devices and sessions. */
export async function startDevService(options: DevServiceOptions): Promise<RunningDevService> {
  const machineKey = options.machineKey ?? DEVELOPMENT_MACHINE_KEY;
  assertMachineKeyShape(machineKey);
  // One route module per API area; the dictionary and trainer modules join these.
  const sample = sampleDictionaryRoutes();
  const trainerApi = sampleTrainerRoutes(sample.entryForTrainer);
  const state = createServiceState({
    machineKey,
    randomBytes: options.randomBytes,
    onReset: trainerApi.reset,
    setSchedule: trainerApi.setSchedule,
    trainerImports: trainerApi.imports,
  });
  const dictionaryRoutes: Route[] = [
    ...sessionRoutes(state),
    ...helloRoutes(),
    ...forumRoutes(),
    ...sample.dictionary,
  ];
  const trainerRoutes: Route[] = trainerApi.routes;
  const dictionary = createServer(createExchangeHandler("dictionary", dictionaryRoutes, state));
  const trainer = createServer(createExchangeHandler("trainer", trainerRoutes, state));
  const close = async () => {
    state.delays.cancelAll();
    await Promise.all([closeServer(dictionary), closeServer(trainer)]);
  };
  try {
    const dictionaryUrl = await listen(dictionary, options.host, options.dictionaryPort);
    const trainerUrl = await listen(trainer, options.host, options.trainerPort);
    return { dictionaryUrl, trainerUrl, close };
  } catch (error) {
    await close();
    throw error;
  }
}

// control-api.ts loads this start by its path; it must keep the type announced there.
startDevService satisfies StartDevService;
