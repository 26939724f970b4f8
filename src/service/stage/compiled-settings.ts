import type { CompiledSettings } from "@/core/build-settings";

// Filled by the build from the checked environment (see vite.config.ts).
declare const __BUILD_SETTINGS__: CompiledSettings;

/** The settings this build was made with: stage, service addresses, machine key and the rest. */
export function readCompiledSettings(): CompiledSettings {
  return __BUILD_SETTINGS__;
}
