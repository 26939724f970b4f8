export { sendWithSessionRecovery } from "./execution";
export { type ForumSession, forumSessionIsValidFor, requestForumSession } from "./forum";
export {
  /** @public for the trainer import's retry rules and their tests, still to be built */
  failureFromKind,
  /** @public for the trainer import's retry rules and their tests, still to be built */
  failureFromStatus,
  /** @public for the trainer import's tests, which fail its upload's transport, still to be built */
  type RawExchangeOptions,
  ServiceException,
  /** @public for the trainer import's retry rules, still to be built */
  type ServiceResult,
  serviceSuccess,
  serviceValueOrThrow,
  statusOfErrorKind,
} from "./request";
export {
  createServiceClient,
  openSessionStores,
  type ServiceClient,
  type SessionRecord,
} from "./session";
export { APP_IDENTIFIER, readCompiledSettings } from "./stage";
