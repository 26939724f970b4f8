import { fromBinary } from "@bufbuild/protobuf";
import { DEVELOPMENT_MACHINE_KEY } from "@/core/build-settings";
import { type SessionAuth, SessionSchema } from "@/gen/admin_pb";
import { type SigningSession, signedAuthorizationHeader } from "./authorization-header";
import { machinePassword, maskSessionKey, passwordHash } from "./digests";
import { MESSAGE_MEDIA_TYPE } from "./wire";

// A bare client for this service's own tests: fetch, the generated messages and node's crypto only.

export type RawAnswer = { status: number; headers: Headers; body: Uint8Array };

/** Sessions a test has opened: the device, its machine session and maybe a user session. */
export type PeerSessions = { deviceId: string; machine: SigningSession; user?: SigningSession };

export async function post(
  url: string,
  headers: Record<string, string>,
  body?: Uint8Array,
): Promise<RawAnswer> {
  const response = await fetch(url, {
    method: "POST",
    headers: { Accept: MESSAGE_MEDIA_TYPE, ...headers },
    body: body === undefined ? undefined : Buffer.from(body),
  });
  return {
    status: response.status,
    headers: response.headers,
    body: new Uint8Array(await response.arrayBuffer()),
  };
}

/** The Authorization and Content-Type headers of a signed request, as the app sends them. */
export function signed(sessions: PeerSessions, data?: Uint8Array): Record<string, string> {
  return {
    Authorization: signedAuthorizationHeader({ ...sessions, data }),
    "Content-Type": "application/x-protobuf",
  };
}

export function sessionAuthOf(answer: RawAnswer): SessionAuth {
  if (answer.status !== 200) throw new Error(`session request answered ${answer.status}`);
  const auth = fromBinary(SessionSchema, answer.body).session;
  if (auth === undefined) throw new Error("session answer without its session");
  return auth;
}

/** Recovers the session key of an answer, deriving the passhash from the password. */
function openSession(auth: SessionAuth, password: Uint8Array): SigningSession & { passhash: Uint8Array } {
  const passhash = passwordHash(password, auth.username ?? "", auth.salt ?? new Uint8Array());
  const sessionId = auth.sessionId ?? new Uint8Array();
  const sessionKey = maskSessionKey(auth.encSessionKey ?? new Uint8Array(), passhash, sessionId);
  return { sessionId, sessionKey, passhash, messageNumber: 0n };
}

/** Obtains a device id (or keeps `deviceId`) and a machine session. */
export async function openMachineSession(baseUrl: string, deviceId?: string): Promise<PeerSessions> {
  const path = deviceId === undefined ? "/session/fa1" : `/session/fa1/${encodeURIComponent(deviceId)}`;
  const auth = sessionAuthOf(await post(baseUrl + path, {}));
  const machine = openSession(auth, machinePassword(DEVELOPMENT_MACHINE_KEY));
  return { deviceId: auth.username ?? "", machine: { ...machine, messageNumber: 4711n } };
}

/** Logs in: the user-session request signed with the machine session, the key opened with the password. */
export async function openUserSession(
  baseUrl: string,
  device: PeerSessions,
  login: string,
  password: string,
) {
  const answer = await post(`${baseUrl}/usersession/fa1/${encodeURIComponent(login)}`, signed(device));
  const auth = sessionAuthOf(answer);
  return { auth, user: openSession(auth, Buffer.from(password, "utf8")) };
}
