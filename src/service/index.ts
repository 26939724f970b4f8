export { buildAuthorizationHeader } from "./authorization/authorization-header";
export { machinePassword } from "./authorization/machine-password";
export { openSessionFromAuth } from "./authorization/open-session";
export { requestDigest } from "./authorization/request-digest";
export { sendOnce } from "./execution/send-once";
export { sendWithSessionRecovery } from "./execution/send-with-session-recovery";
export { decodeForumToken, type ForumSession, forumSessionIsValidFor } from "./forum/forum-session";
export { requestForumSession } from "./forum/forum-token-request";
export { decodeRawResponse } from "./request/decode-raw-response";
export { serviceErrorKindFromStatus, statusOfErrorKind } from "./request/error-kind";
export type { HttpMethod } from "./request/http-method";
export {
  type RawExchangeOptions,
  type RawServiceRequest,
  type RawServiceResponse,
  REQUEST_TIME_LIMIT_MS,
  sendRaw,
} from "./request/raw-exchange";
export { ServiceException, serviceValueOrThrow } from "./request/service-exception";
export type { ResponseDecoder, ServiceRequest } from "./request/service-request";
export {
  failureFromKind,
  failureFromStatus,
  type ServiceFailure,
  type ServiceResult,
  type ServiceSuccess,
  serviceSuccess,
} from "./request/service-result";
export type { SessionNeed } from "./request/session-need";
export {
  createServiceClient,
  REVALIDATION_AGE_MS,
  REVALIDATION_RETRY_MS,
  type ServiceClient,
  type ServiceClientOptions,
} from "./session/service-client";
export {
  createSealedSessionCodec,
  MACHINE_SESSION_FILE_NAME,
  openSessionStores,
  type SessionStores,
  USER_SESSION_FILE_NAME,
} from "./session/session-files";
export {
  type CacheStorageEntry,
  cacheStorageEntryEquals,
  type SessionRecord,
  sessionRecordEquals,
} from "./session/session-record";
export { decodeStoredSession, encodeStoredSession } from "./session/stored-session";
export { readCompiledSettings } from "./stage/compiled-settings";
export { APP_IDENTIFIER, PROTOBUF_CONTENT_TYPE, serviceMediaType } from "./stage/service-stage";
