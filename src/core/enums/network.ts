/** The kind of a failed service request, in its fixed order. */
export const NETWORK_ERRORS = [
  "deviceId",
  "machineSession",
  "userSession",
  "unavailable",
  "unknown",
] as const;
export type NetworkError = (typeof NETWORK_ERRORS)[number];
