import { type RunningDevService, startDevService } from "./server";

let service: RunningDevService;
try {
  service = await startDevService({
    host: process.env.DEV_SERVICE_HOST ?? "localhost",
    dictionaryPort: Number(process.env.DEV_SERVICE_DICTIONARY_PORT ?? 5013),
    trainerPort: Number(process.env.DEV_SERVICE_TRAINER_PORT ?? 5014),
    machineKey: process.env.DEV_SERVICE_MACHINE_KEY || undefined,
  });
} catch (error) {
  console.error(
    `Development service did not start: ${error instanceof Error ? error.message : String(error)}`,
  );
  process.exit(1);
}
console.log(`Development service: dictionary ${service.dictionaryUrl}, trainer ${service.trainerUrl}`);

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.on(signal, () => {
    void service.close().then(() => process.exit(0));
  });
}
