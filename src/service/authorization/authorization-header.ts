import type { SessionNeed } from "@/service/request";
import { bytesToBase64 } from "./base64";
import { requestDigest } from "./request-digest";
import type { SessionRecord } from "./session-record";

/**
 * The Authorization value for a request whose body is `data`: "QEL " and the parameters of the
 * need, each name="value", joined by ", ". The user part is written only for `user` and
 * `machineOrUser`, and only when a user session is given. The sessions are the copies read for
 * this request, so header and digest carry the same number.
 */
export function buildAuthorizationHeader(
  need: SessionNeed,
  data: Uint8Array,
  deviceId: string,
  machineSession: SessionRecord,
  userSession?: SessionRecord,
): string {
  const parameters: [string, string][] = [["devid", deviceId]];
  if (need !== "device") parameters.push(...sessionParameters("m_", machineSession, data));
  if ((need === "user" || need === "machineOrUser") && userSession !== undefined) {
    parameters.push(...sessionParameters("", userSession, data));
  }
  return `QEL ${parameters.map(([name, value]) => `${name}="${value}"`).join(", ")}`;
}

function sessionParameters(prefix: string, session: SessionRecord, data: Uint8Array): [string, string][] {
  const digest = requestDigest(session.sessionKey, data, session.messageCount);
  return [
    [`${prefix}sessionid`, bytesToBase64(session.sessionId)],
    [`${prefix}auth`, bytesToBase64(digest)],
    [`${prefix}num`, String(session.messageCount)],
  ];
}
