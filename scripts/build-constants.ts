import { readFileSync } from "node:fs";
import { type BuildSettings, compiledSettings } from "../src/core/build-settings/index.ts";

/** The package information compiled into the app (see src/platform/package-info). */
export function buildConstants(env: Record<string, string | undefined>): Record<string, string> {
  const { version } = JSON.parse(readFileSync(new URL("../package.json", import.meta.url), "utf8")) as {
    version: string;
  };
  const buildTime = env.BUILD_TIME ?? `${new Date().toISOString().slice(0, 19)}Z`;
  return {
    __APP_VERSION__: JSON.stringify(version),
    __APP_BUILD_TIME__: JSON.stringify(buildTime),
    __APP_BUILD_NUMBER__: JSON.stringify(env.BUILD_NUMBER ?? "1"),
  };
}

/** The checked settings as the one constant the app reads (see src/service/stage). */
export function buildSettingsConstant(settings: BuildSettings): Record<string, string> {
  return { __BUILD_SETTINGS__: JSON.stringify(compiledSettings(settings)) };
}
