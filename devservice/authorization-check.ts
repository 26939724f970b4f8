import { timingSafeEqual } from "node:crypto";
import { parseAuthorizationHeader } from "./authorization-header";
import { requestDigest } from "./digests";
import type { IssuedSession, SessionRegistry } from "./session-registry";

/** Which sessions a route demands; `none` reads no header at all. */
export type SessionNeed = "none" | "device" | "machine" | "user" | "machineOrUser";

/** What a verified header proved. A part the header did not carry stays undefined. */
export type GrantedSessions = { deviceId?: string; machine?: IssuedSession; user?: IssuedSession };

/** 403: the device; 402: the machine session; 401: the user session. */
export type AuthorizationStatus = 401 | 402 | 403;

export type AuthorizationOutcome =
  { isGranted: true; granted: GrantedSessions } | { isGranted: false; status: AuthorizationStatus };

// The only order a header may take; it may stop after the device or after the machine part.
const PARAMETER_ORDER = ["devid", "m_sessionid", "m_auth", "m_num", "sessionid", "auth", "num"];
const MAX_NUMBER_DIGITS = 20;
const DIGEST_LENGTH = 32;

function statusOfParameter(index: number): AuthorizationStatus {
  if (index === 0) return 403;
  return index < 4 ? 402 : 401;
}

function denied(status: AuthorizationStatus): AuthorizationOutcome {
  return { isGranted: false, status };
}

function requiredParameters(need: Exclude<SessionNeed, "none">): number {
  if (need === "device") return 1;
  return need === "user" ? 7 : 4;
}

/** Standard base64 with padding only; the lenient node decoder would accept URL-safe or unpadded text. */
function decodeBase64(text: string): Uint8Array | undefined {
  const bytes = Buffer.from(text, "base64");
  return bytes.toString("base64") === text ? bytes : undefined;
}

function parseMessageNumber(text: string): bigint | undefined {
  return new RegExp(`^-?\\d{1,${MAX_NUMBER_DIGITS}}$`).test(text) ? BigInt(text) : undefined;
}

function verifyPart(
  [sessionIdText, authText, numberText]: string[],
  lookup: (sessionId: Uint8Array) => IssuedSession | undefined,
  data: Uint8Array,
): IssuedSession | undefined {
  const sessionId = decodeBase64(sessionIdText ?? "");
  const session = sessionId === undefined ? undefined : lookup(sessionId);
  const messageNumber = parseMessageNumber(numberText ?? "");
  const digest = decodeBase64(authText ?? "");
  if (session === undefined || messageNumber === undefined || digest?.length !== DIGEST_LENGTH)
    return undefined;
  const expected = requestDigest(session.sessionKey, data, messageNumber);
  return timingSafeEqual(expected, digest) ? session : undefined;
}

/**
 * Checks a request's Authorization header against the sessions this service issued. `data` is the
 * request body the digests cover. Every part the header carries is verified as well as every part the
 * route needs; the first part (device, machine, user) that is missing or wrong decides the status.
 */
export function checkAuthorization(
  header: string | undefined,
  need: SessionNeed,
  data: Uint8Array,
  registry: SessionRegistry,
): AuthorizationOutcome {
  if (need === "none") return { isGranted: true, granted: {} };
  const parameters = header === undefined ? undefined : parseAuthorizationHeader(header);
  if (parameters === undefined) return denied(403);
  const count = parameters.length;
  const misplaced = parameters.findIndex((parameter, index) => parameter.name !== PARAMETER_ORDER[index]);
  const wellFormed = misplaced === -1 ? count : misplaced;
  const required = requiredParameters(need);
  const values = parameters.map((parameter) => parameter.value);

  const deviceId = values[0] ?? "";
  if (wellFormed < 1 || !registry.hasDevice(deviceId)) return denied(403);
  const granted: GrantedSessions = { deviceId };
  if (required >= 4 || count > 1) {
    const machine =
      wellFormed < 4 ? undefined : verifyPart(values.slice(1, 4), registry.machineSession, data);
    // A machine session belongs to one device; another device's session is a stale pairing.
    if (machine === undefined || machine.user !== deviceId) return denied(402);
    granted.machine = machine;
  }
  if (required >= 7 || count > 4) {
    const user = wellFormed < 7 ? undefined : verifyPart(values.slice(4, 7), registry.userSession, data);
    if (user === undefined) return denied(401);
    granted.user = user;
  }
  if (misplaced !== -1) return denied(statusOfParameter(misplaced));
  return { isGranted: true, granted };
}
