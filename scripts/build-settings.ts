/** Build-time settings of the app, read from the environment by Vite and by the start script. */
export type Stage = "development" | "quality" | "beta" | "live";

const STAGES: readonly Stage[] = ["development", "quality", "beta", "live"];

/**
 * The development service's own test key. It is a setting of that service, not a secret:
 * builds for the real services must name their key in VITE_MACHINE_KEY.
 */
export const DEVELOPMENT_MACHINE_KEY = "1234567890123456-abcd-efghijklmno";

export type BuildSettings = { stage: Stage; serviceHost: string; machineKey: string };

/** The settings named by `env`; throws with a message naming the variable when one is wrong or missing. */
export function readBuildSettings(env: Record<string, string | undefined>): BuildSettings {
  const stage = env.VITE_STAGE || "development";
  if (!STAGES.includes(stage as Stage)) {
    throw new Error(`VITE_STAGE must be one of ${STAGES.join(", ")}; got "${stage}"`);
  }
  const machineKey = env.VITE_MACHINE_KEY || (stage === "development" ? DEVELOPMENT_MACHINE_KEY : "");
  if (!machineKey) {
    throw new Error(
      `VITE_MACHINE_KEY must be set for a ${stage} build: the service accepts no session without it`,
    );
  }
  return { stage: stage as Stage, serviceHost: env.VITE_SERVICE_HOST || "localhost", machineKey };
}

/** The origins the app may connect to, for the Content-Security-Policy. */
export function connectSources({ stage, serviceHost }: BuildSettings): string {
  if (stage === "development") return `http://${serviceHost}:5013 http://${serviceHost}:5014`;
  return `https://${serviceHost}`;
}

/** The settings as compile-time constants of the app (the service client reads them from import.meta.env). */
export function buildSettingsDefines(settings: BuildSettings): Record<string, string> {
  return {
    "import.meta.env.VITE_STAGE": JSON.stringify(settings.stage),
    "import.meta.env.VITE_SERVICE_HOST": JSON.stringify(settings.serviceHost),
    "import.meta.env.VITE_MACHINE_KEY": JSON.stringify(settings.machineKey),
  };
}
