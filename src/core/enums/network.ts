/** The kind of a failed service request, in its fixed order. */
export const NETWORK_ERRORS = [
  "deviceId",
  "machineSession",
  "userSession",
  "unavailable",
  "unknown",
] as const;
export type NetworkError = (typeof NETWORK_ERRORS)[number];

/** Which identity a request's authorization header carries; `none` sends no header. */
export const NETWORK_AUTHENTICATIONS = ["none", "device", "machine", "user", "machineOrUser"] as const;
export type NetworkAuthentication = (typeof NETWORK_AUTHENTICATIONS)[number];

/** The HTTP verb of a service request, in its fixed order. */
export const NETWORK_REQUEST_METHODS = ["get", "post", "put", "delete"] as const;
export type NetworkRequestMethod = (typeof NETWORK_REQUEST_METHODS)[number];
