// The file extension lets the build and test configs load this folder without a bundler.
export {
  type BuildSettings,
  type CompiledSettings,
  compiledSettings,
  connectSources,
  DEFAULT_DICTIONARY_PORT,
  DEFAULT_TRAINER_PORT,
  type DevServiceSettings,
  readBuildSettings,
  readDevServiceSettings,
  readPort,
  SERVICE_STAGES,
  type ServiceBaseUrls,
  type ServiceStage,
  type SettingsEnvironment,
} from "./build-settings.ts";
