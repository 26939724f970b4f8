export {
  buildAuthorizationHeader,
  machinePassword,
  openSessionFromAuth,
  requestDigest,
} from "./authorization";
export { sendOnce, sendWithSessionRecovery } from "./execution";
export { decodeForumToken, type ForumSession, forumSessionIsValidFor, requestForumSession } from "./forum";
export type { HttpMethod, ResponseDecoder, ServiceRequest, SessionNeed } from "./request";
export {
  decodeRawResponse,
  failureFromKind,
  failureFromStatus,
  type RawExchangeOptions,
  type RawServiceRequest,
  type RawServiceResponse,
  REQUEST_TIME_LIMIT_MS,
  ServiceException,
  type ServiceFailure,
  type ServiceResult,
  type ServiceSuccess,
  sendRaw,
  serviceErrorKindFromStatus,
  serviceSuccess,
  serviceValueOrThrow,
  statusOfErrorKind,
} from "./request";
export {
  type CacheStorageEntry,
  cacheStorageEntryEquals,
  createSealedSessionCodec,
  createServiceClient,
  decodeStoredSession,
  encodeStoredSession,
  MACHINE_SESSION_FILE_NAME,
  openSessionStores,
  REVALIDATION_AGE_MS,
  REVALIDATION_RETRY_MS,
  type ServiceClient,
  type ServiceClientOptions,
  type SessionRecord,
  type SessionStores,
  sessionRecordEquals,
  USER_SESSION_FILE_NAME,
} from "./session";
export { APP_IDENTIFIER, PROTOBUF_CONTENT_TYPE, readCompiledSettings, serviceMediaType } from "./stage";
