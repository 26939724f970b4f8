export { buildAuthorizationHeader } from "./authorization-header";
export { bytesToBase64 } from "./base64";
export { machinePassword } from "./machine-password";
export { openSessionFromAuth, unwrapSessionKey } from "./open-session";
export type { SessionRecord } from "./session-record";
