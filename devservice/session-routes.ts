import { LoginStatus, SessionSchema, ValidatedSchema } from "@/gen/admin_pb";
import { maskSessionKey, passwordHash } from "./digests";
import { messageReply } from "./message-reply";
import type { Reply, Route } from "./router";
import type { ServiceState } from "./service-state";
import type { IssuedSession } from "./session-registry";
import { APP_ID } from "./wire";

const SESSION_ID_LENGTH = 12;
// As long as passhash and sessionId together, so a client must apply the whole mask to recover it.
const SESSION_KEY_LENGTH = 16 + SESSION_ID_LENGTH;
const SALT_LENGTH = 8;
const DEVICE_ID_RANDOM_LENGTH = 8;
// The device id travels inside a quoted header value: printable ASCII without space or quote.
const DEVICE_ID_SHAPE = /^[\x21\x23-\x7e]{1,128}$/;

function hex(bytes: Uint8Array): string {
  return Buffer.from(bytes).toString("hex");
}

/** Makes a fresh session for `user` and the answer that hands it out, its key masked with passhash. */
function issueSession(state: ServiceState, user: string, salt: Uint8Array, passhash: Uint8Array) {
  const session: IssuedSession = {
    user,
    sessionId: state.randomBytes(SESSION_ID_LENGTH),
    sessionKey: state.randomBytes(SESSION_KEY_LENGTH),
  };
  const auth = {
    username: user,
    salt,
    sessionId: session.sessionId,
    encSessionKey: maskSessionKey(session.sessionKey, passhash, session.sessionId),
    status: LoginStatus.LOGIN_OK,
  };
  return { session, auth };
}

function openMachineSession(state: ServiceState, requestedDeviceId: string | undefined): Reply {
  // An id the service does not know is taken on as it is, so an app survives a restart of this service.
  const deviceId = requestedDeviceId || `dev-${hex(state.randomBytes(DEVICE_ID_RANDOM_LENGTH))}`;
  if (!DEVICE_ID_SHAPE.test(deviceId)) return { status: 403 };
  const salt = state.randomBytes(SALT_LENGTH);
  const passhash = passwordHash(state.machinePassword, deviceId, salt);
  const { session, auth } = issueSession(state, deviceId, salt, passhash);
  state.sessions.addDevice(deviceId);
  state.sessions.addMachineSession(session);
  return messageReply(SessionSchema, { session: auth });
}

function openUserSession(state: ServiceState, login: string): Reply {
  const account = state.accounts.find(login);
  if (account === undefined) {
    // A session nobody can validate: the login fails at validation, as with a wrong password.
    return messageReply(SessionSchema, {
      session: {
        username: login,
        salt: state.randomBytes(SALT_LENGTH),
        sessionId: state.randomBytes(SESSION_ID_LENGTH),
        encSessionKey: state.randomBytes(SESSION_KEY_LENGTH),
        status: LoginStatus.LOGIN_ILLEGAL_USERNAME,
      },
    });
  }
  const { session, auth } = issueSession(state, account.username, account.salt, account.passhash);
  state.sessions.addUserSession(session);
  return messageReply(SessionSchema, { session: auth });
}

/** The device identifier, machine session, user session (login) and validation endpoints. */
export function sessionRoutes(state: ServiceState): Route[] {
  return [
    {
      method: "POST",
      path: `/session/${APP_ID}`,
      need: "none",
      handle: () => openMachineSession(state, undefined),
    },
    {
      method: "POST",
      path: `/session/${APP_ID}/:devid`,
      need: "none",
      handle: ({ params }) => openMachineSession(state, params.devid),
    },
    {
      method: "POST",
      path: `/usersession/${APP_ID}/:user`,
      need: "machine",
      handle: ({ params }) => openUserSession(state, params.user ?? ""),
    },
    {
      method: "POST",
      path: `/validate/${APP_ID}`,
      need: "user",
      handle: ({ granted }) => {
        const account = granted.user === undefined ? undefined : state.accounts.find(granted.user.user);
        if (account === undefined) return { status: 401 };
        return messageReply(ValidatedSchema, { nick: account.nick, validateEmail: false });
      },
    },
  ];
}
