/*
 * Reads the settings from the environment, starts both APIs, prints their addresses and closes
 * them on SIGINT or SIGTERM. A failure in either of the first two steps goes to `fail`, which ends
 * the process with code 1.
 */
import { type DevServiceSettings, readDevServiceSettings } from "@/core/build-settings";
import { type RunningDevService, startDevService } from "./server";

function fail(reason: unknown): never {
  console.error(
    `Development service did not start: ${reason instanceof Error ? reason.message : String(reason)}`,
  );
  process.exit(1);
}

/** A taken port in one line, naming the setting that moves it. */
function portTaken(error: unknown, { dictionaryPort }: DevServiceSettings): string | undefined {
  // `?? {}` keeps a thrown null or undefined from failing the destructuring.
  const { code, port, address } = (error ?? {}) as { code?: string; port?: number; address?: string };
  if (code !== "EADDRINUSE") return undefined;
  const variable = port === dictionaryPort ? "DEV_SERVICE_DICTIONARY_PORT" : "DEV_SERVICE_TRAINER_PORT";
  return `port ${port} on ${address} is already in use; stop what uses it or set ${variable}`;
}

let settings: DevServiceSettings;
try {
  settings = readDevServiceSettings(process.env);
} catch (error) {
  // `fail` returns `never`, so the compiler counts `settings` as assigned below.
  fail(error);
}
let service: RunningDevService;
try {
  service = await startDevService({
    ...settings,
    machineKey: process.env.DEV_SERVICE_MACHINE_KEY || undefined,
  });
} catch (error) {
  fail(portTaken(error, settings) ?? error);
}
console.log(`Development service: dictionary ${service.dictionaryUrl}, trainer ${service.trainerUrl}`);

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.on(signal, () => {
    // Exits only after both servers have closed.
    void service.close().then(() => process.exit(0));
  });
}
