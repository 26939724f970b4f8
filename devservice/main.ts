import { startDevService } from "./server";

const host = process.env.DEV_SERVICE_HOST ?? "localhost";
const service = await startDevService({
  host,
  dictionaryPort: Number(process.env.DEV_SERVICE_DICTIONARY_PORT ?? 5013),
  trainerPort: Number(process.env.DEV_SERVICE_TRAINER_PORT ?? 5014),
});
console.log(`Development service: dictionary ${service.dictionaryUrl}, trainer ${service.trainerUrl}`);

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.on(signal, () => {
    void service.close().then(() => process.exit(0));
  });
}
