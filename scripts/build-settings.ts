/** Build-time settings of the app, read from the environment by Vite and by the start script. */
export type Stage = "development" | "quality" | "beta" | "live";

const STAGES: readonly Stage[] = ["development", "quality", "beta", "live"];

export type BuildSettings = { stage: Stage; serviceHost: string };

export function readBuildSettings(env: Record<string, string | undefined>): BuildSettings {
  const stage = env.VITE_STAGE ?? "development";
  if (!STAGES.includes(stage as Stage)) {
    throw new Error(`VITE_STAGE must be one of ${STAGES.join(", ")}; got "${stage}"`);
  }
  return { stage: stage as Stage, serviceHost: env.VITE_SERVICE_HOST ?? "localhost" };
}

/** The origins the app may connect to, for the Content-Security-Policy. */
export function connectSources({ stage, serviceHost }: BuildSettings): string {
  if (stage === "development") return `http://${serviceHost}:5013 http://${serviceHost}:5014`;
  return `https://${serviceHost}`;
}
