// The file extension lets the build and test configs load this folder without a bundler.
export {
  type BuildSettings,
  type CompiledSettings,
  compiledSettings,
  connectSources,
  DEVELOPMENT_MACHINE_KEY,
  type DevServiceSettings,
  frameSources,
  mediaSources,
  readAppServerSettings,
  readBuildSettings,
  readDevServiceSettings,
  readPort,
  type ServiceStage,
  sourceMapSetting,
} from "./build-settings.ts";
