import type { NetworkError } from "@/core/enums";

/** 401 user session, 402 machine session, 403 device identifier, 503 unavailable, else unknown. */
export function serviceErrorKindFromStatus(status: number): NetworkError {
  switch (status) {
    case 401:
      return "userSession";
    case 402:
      return "machineSession";
    case 403:
      return "deviceId";
    case 503:
      return "unavailable";
    default:
      return "unknown";
  }
}

/** The status that stands for a kind when a failure arises without an answer; `unknown` is 0. */
export function statusOfErrorKind(kind: NetworkError): number {
  switch (kind) {
    case "deviceId":
      return 403;
    case "machineSession":
      return 402;
    case "userSession":
      return 401;
    case "unavailable":
      return 503;
    case "unknown":
      return 0;
  }
}
