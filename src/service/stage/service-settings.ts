import { SERVICE_STAGES, type ServiceBaseUrls, type ServiceStage, stageBaseUrls } from "./service-stage";

/** The build-time settings of the service client. */
export type ServiceSettings = ServiceBaseUrls & {
  readonly stage: ServiceStage;
  /** The text the machine password is derived from; a secret of the build, never logged. */
  readonly machineKey: string;
};

/** The build-time variables, as Vite hands them over. */
export type ServiceEnvironment = {
  readonly VITE_STAGE?: string | undefined;
  readonly VITE_SERVICE_HOST?: string | undefined;
  readonly VITE_MACHINE_KEY?: string | undefined;
};

// Sixteen digits, four and eleven lower-case letters: the only form the service accepts.
const MACHINE_KEY_FORM = /^\d{16}-[a-z]{4}-[a-z]{11}$/;

/**
 * The settings named by `env`: stage `development` and host "localhost" when unset.
 * @throws Error naming the variable when the stage is unknown or the machine key is missing or
 *   malformed; the message never contains the key.
 */
export function readServiceSettings(env: ServiceEnvironment): ServiceSettings {
  const stageText = env.VITE_STAGE || "development";
  const stage = SERVICE_STAGES.find((candidate) => candidate === stageText);
  if (stage === undefined) {
    throw new Error(`VITE_STAGE must be one of ${SERVICE_STAGES.join(", ")}; got "${stageText}"`);
  }
  const machineKey = env.VITE_MACHINE_KEY;
  if (!machineKey) throw new Error("VITE_MACHINE_KEY is not set");
  if (!MACHINE_KEY_FORM.test(machineKey)) {
    throw new Error("VITE_MACHINE_KEY must be 16 digits, 4 and 11 lower-case letters, joined by hyphens");
  }
  return { stage, machineKey, ...stageBaseUrls(stage, env.VITE_SERVICE_HOST || "localhost") };
}

/** The settings this build was made with. Throws as `readServiceSettings` does. */
export function buildServiceSettings(): ServiceSettings {
  return readServiceSettings({
    VITE_STAGE: import.meta.env.VITE_STAGE,
    VITE_SERVICE_HOST: import.meta.env.VITE_SERVICE_HOST,
    VITE_MACHINE_KEY: import.meta.env.VITE_MACHINE_KEY,
  });
}
