import type { NetworkError } from "@/core/enums";
import type { ServiceResult } from "./service-result";

/** Thrown by request operations whose result is not a success; carries only the error kind. */
export class ServiceException extends Error {
  override name = "ServiceException";
  readonly kind: NetworkError;

  constructor(kind: NetworkError) {
    super(`Service request failed: ${kind}`);
    this.kind = kind;
  }
}

/** The kind to show for any failure: a service failure's own kind, `unknown` for anything else. */
export function errorKindOfFailure(failure: unknown): NetworkError {
  return failure instanceof ServiceException ? failure.kind : "unknown";
}

/**
 * The value of a successful result.
 * @throws ServiceException with the failure's kind otherwise.
 */
export function serviceValueOrThrow<T>(result: ServiceResult<T>): T {
  if (result.isSuccess) return result.value;
  throw new ServiceException(result.kind);
}
