export { decodeRawResponse } from "./decode-raw-response";
export { statusOfErrorKind } from "./error-kind";
export { carriesBody, type HttpMethod } from "./http-method";
export {
  type RawExchangeOptions,
  type RawServiceRequest,
  type RawServiceResponse,
  sendRaw,
} from "./raw-exchange";
export { errorKindOfFailure, ServiceException, serviceValueOrThrow } from "./service-exception";
export type { ResponseDecoder, ServiceRequest } from "./service-request";
export {
  failureFromKind,
  failureFromStatus,
  type ServiceFailure,
  type ServiceResult,
  serviceSuccess,
} from "./service-result";
export { readsUserSession, type SessionNeed } from "./session-need";
