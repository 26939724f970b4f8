export type { SessionRecord } from "./authorization";
export { sendWithSessionRecovery } from "./execution";
export { type ForumSession, forumSessionIsValidFor, requestForumSession } from "./forum";
export {
  errorKindOfFailure,
  failureFromKind,
  failureFromStatus,
  type RawExchangeOptions,
  ServiceException,
  type ServiceResult,
  serviceSuccess,
  serviceValueOrThrow,
  statusOfErrorKind,
} from "./request";
export { createServiceClient, openSessionStores, type ServiceClient } from "./session";
export { APP_IDENTIFIER, readCompiledSettings } from "./stage";
