import type { NetworkError } from "@/core/enums";
import { serviceErrorKindFromStatus, statusOfErrorKind } from "./error-kind";

/** A request that ended with status 200 and a decoded value. */
export type ServiceSuccess<T> = { readonly isSuccess: true; readonly status: 200; readonly value: T };

/** A request that did not: the status it ended with and its error kind. */
export type ServiceFailure = {
  readonly isSuccess: false;
  readonly status: number;
  readonly kind: NetworkError;
};

export type ServiceResult<T> = ServiceSuccess<T> | ServiceFailure;

export function serviceSuccess<T>(value: T): ServiceSuccess<T> {
  return { isSuccess: true, status: 200, value };
}

/** The failure of an answer with `status`; its kind follows from the status. */
export function failureFromStatus(status: number): ServiceFailure {
  return { isSuccess: false, status, kind: serviceErrorKindFromStatus(status) };
}

/** The failure of a kind that arose without an answer; its status follows from the kind. */
export function failureFromKind(kind: NetworkError): ServiceFailure {
  return { isSuccess: false, status: statusOfErrorKind(kind), kind };
}
