export {
  createServiceClient,
  REVALIDATION_AGE_MS,
  REVALIDATION_RETRY_MS,
  type ServiceClient,
  type ServiceClientOptions,
} from "./service-client";
export {
  createSealedSessionCodec,
  MACHINE_SESSION_FILE_NAME,
  openSessionStores,
  type SessionStores,
  USER_SESSION_FILE_NAME,
} from "./session-files";
export {
  type CacheStorageEntry,
  cacheStorageEntryEquals,
  type SessionRecord,
  sessionRecordEquals,
} from "./session-record";
export { decodeStoredSession, encodeStoredSession } from "./stored-session";
