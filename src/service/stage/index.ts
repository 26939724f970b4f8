export { readCompiledSettings } from "./compiled-settings";
export { APP_IDENTIFIER, PROTOBUF_CONTENT_TYPE, serviceMediaType } from "./service-stage";
