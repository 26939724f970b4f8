export {
  buildServiceSettings,
  readServiceSettings,
  type ServiceEnvironment,
  type ServiceSettings,
} from "./service-settings";
export {
  APP_IDENTIFIER,
  PROTOBUF_CONTENT_TYPE,
  SERVICE_STAGES,
  type ServiceBaseUrls,
  type ServiceStage,
  serviceMediaType,
  stageBaseUrls,
} from "./service-stage";
