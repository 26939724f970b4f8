import { utf8ToBytes } from "@noble/hashes/utils.js";
import { logError } from "@/core/log";
import { DEFAULT_USER_DATA, type UserData } from "@/core/records";
import type { ValueCell } from "@/core/storage";
import { type Clock, systemClock } from "@/platform/clock";
import { cryptoRandomInt, type RandomInt } from "@/platform/random";
import type { SessionNotice, TabChannel } from "@/platform/tab-channel";
import {
  buildAuthorizationHeader,
  machinePassword,
  openSessionFromAuth,
  type SessionRecord,
  unwrapSessionKey,
} from "@/service/authorization";
import {
  failureFromKind,
  type RawExchangeOptions,
  type ServiceResult,
  sendRaw,
  serviceSuccess,
  statusOfErrorKind,
} from "@/service/request";
import type { SessionStores } from "./session-files";
import { bytesEqual } from "./session-record";
import type { Exchange } from "./session-requests";
import { singleFlight } from "./single-flight";

/** A stored user session older than this is validated again before a request that may use it. */
export const REVALIDATION_AGE_MS = 604_800_000;
/** The random addition to a stored message count on each read: 0 to 99999. */
const MESSAGE_NUMBER_SPREAD = 100_000;
const NO_DATA = new Uint8Array();

// The session messages' schemas load with the first session request, after the first screen.
const loadSessionRequests = () => import("./session-requests");

export type ServiceClientOptions = {
  /** The dictionary API base address, no trailing "/". */
  readonly serviceApiBaseUrl: string;
  /** The machine key text, from which the machine session's password is derived at its first request. */
  readonly machineKey: string;
  readonly stores: SessionStores;
  /** The published user data; read for its login and nick, set on validation and logout. */
  readonly userData: Pick<ValueCell<UserData>, "get" | "set">;
  /** True while a login runs. */
  readonly loginBusy?: Pick<ValueCell<boolean>, "set">;
  readonly clock?: Clock;
  readonly random?: RandomInt;
  readonly transport?: RawExchangeOptions;
  /** Tells the app's other tabs of logins, logouts and renewals, and hears of theirs. */
  readonly tabs?: TabChannel;
};

/**
 * The device identifier and the machine and user sessions of one run. Its operations report
 * every failure as a result or a status and never reject; a storage failure is logged and
 * counts as kind `unknown` (status 0). Renewals that overlap share one exchange.
 */
export interface ServiceClient {
  readonly serviceApiBaseUrl: string;
  /** One raw exchange with this client's transport and time limit. */
  exchange: Exchange;
  /** The stored device identifier. Rejects when its file cannot be read. */
  storedDeviceId(): Promise<string | undefined>;
  /** A copy of the stored user session with a fresh message number. Rejects when its file cannot be read. */
  readUserSession(): Promise<SessionRecord | undefined>;
  /** The stored machine session with a fresh message number, or a new one when none is stored. */
  getMachineSession(): Promise<ServiceResult<SessionRecord>>;
  /** A new machine session, stored; on a first start the device identifier the service assigns is stored too. */
  renewMachineSession(): Promise<ServiceResult<SessionRecord>>;
  /** Renews the machine session after `rejected` was refused, unless another request already replaced it. */
  recoverMachineSession(rejected: SessionRecord): Promise<ServiceResult<SessionRecord>>;
  /** Stores `session` as the machine session, validation time 0. */
  storeMachineSession(session: SessionRecord): Promise<void>;
  /** Logs in and validates; true when the user session is open and stored. Sets the busy flag meanwhile. */
  loginUser(login: string, password: string): Promise<boolean>;
  /**
   * Validates `session` and, on 200, stores it and publishes the user as logged in. A failed
   * validation publishes loggedIn false with login and nick kept and leaves the session file as
   * it was, so the next successful validation logs the user in again.
   */
  validateUserSession(session: SessionRecord): Promise<number>;
  /** Logs in again with the stored password hash; the status of the new session's validation. */
  renewUserSession(): Promise<number>;
  /** Renews the user session after `rejected` was refused, unless another request already replaced it. */
  recoverUserSession(rejected: SessionRecord | undefined): Promise<number>;
  /** Validates the stored user session when its last validation is more than 7 days old. */
  revalidateUserSessionIfDue(): Promise<void>;
  /** Forgets the user session (on this device only) and publishes the default user data. */
  logoutUser(): Promise<void>;
  /** Stops hearing of the other tabs. */
  dispose(): void;
}

export function createServiceClient(options: ServiceClientOptions): ServiceClient {
  const { serviceApiBaseUrl: base, stores, userData, loginBusy } = options;
  const now = options.clock ?? systemClock;
  const random = options.random ?? cryptoRandomInt;
  const transport = options.transport ?? {};
  // Derived on the first renewal, not while the first screen is built.
  let password: Uint8Array | undefined;
  const exchange: Exchange = (request, body) => sendRaw(request, body, transport);
  const tabs = options.tabs;
  // Counts logouts, so a renewal or validation that started before one cannot log the user back in.
  let userSessionGeneration = 0;

  function withFreshNumber(session: SessionRecord): SessionRecord {
    return { ...session, messageCount: session.messageCount + random(MESSAGE_NUMBER_SPREAD) };
  }

  async function readUserSession(): Promise<SessionRecord | undefined> {
    const entry = await stores.userSession.load();
    return entry && withFreshNumber(entry.session);
  }

  async function storeMachineSession(session: SessionRecord): Promise<void> {
    await stores.machineSession.write({ session, validated: 0 });
  }

  const renewMachineSession = singleFlight(() =>
    guarded(failureFromKind("unknown"), async (): Promise<ServiceResult<SessionRecord>> => {
      const deviceId = await stores.deviceId.load();
      const answer = await (await loadSessionRequests()).requestMachineSession(exchange, base, deviceId);
      if (!answer.isSuccess) return answer;
      password ??= machinePassword(options.machineKey);
      const session = openSessionFromAuth(answer.value, password);
      await storeMachineSession(session);
      if (deviceId === undefined) await stores.deviceId.write(session.user);
      tabs?.post({ change: "renewal" });
      return serviceSuccess(session);
    }),
  );

  async function machineSession(): Promise<ServiceResult<SessionRecord>> {
    const entry = await stores.machineSession.load();
    return entry ? serviceSuccess(withFreshNumber(entry.session)) : renewMachineSession();
  }

  /**
   * Validates `session`; on 200 stores `stored` (by default the session itself) with the
   * validation time. A re-validation signs with a copy carrying a fresh message number but
   * stores the record with its count as it was stored, as every read adds its own number.
   */
  async function validate(
    session: SessionRecord,
    generation: number,
    announced: SessionNotice["change"] = "renewal",
    stored: SessionRecord = session,
  ): Promise<number> {
    const machine = await machineSession();
    if (!machine.isSuccess) return statusOfErrorKind(machine.kind);
    const deviceId = await stores.deviceId.load();
    if (deviceId === undefined) return statusOfErrorKind("deviceId");
    const authorization = buildAuthorizationHeader("user", NO_DATA, deviceId, machine.value, session);
    const answer = await (await loadSessionRequests()).requestValidation(exchange, base, authorization);
    if (generation !== userSessionGeneration) return statusOfErrorKind("userSession");
    if (!answer.isSuccess) {
      // The file keeps the old session and its validation time, so the next request that may use
      // it validates again and a success logs the user back in.
      userData.set({ ...userData.get(), loggedIn: false });
      // WARNING: an answer that did not decode has status 200; it must not count as validated.
      return answer.status === 200 ? statusOfErrorKind(answer.kind) : answer.status;
    }
    // A refused write keeps the session in memory for the run (the store logs it).
    await stores.userSession.write({ session: stored, validated: now() });
    if (generation !== userSessionGeneration) return statusOfErrorKind("userSession");
    const nick = (await loadSessionRequests()).validatedNick(answer.value);
    const user: UserData = { login: session.user, nick, loggedIn: true };
    userData.set(user);
    tabs?.post({ change: announced, user });
    return 200;
  }

  const renewUserSession = singleFlight(() =>
    guarded(statusOfErrorKind("unknown"), async () => {
      const generation = userSessionGeneration;
      const machine = await machineSession();
      if (!machine.isSuccess) return statusOfErrorKind(machine.kind);
      const deviceId = await stores.deviceId.load();
      if (deviceId === undefined) return statusOfErrorKind("deviceId");
      const stored = await readUserSession();
      if (stored === undefined) return statusOfErrorKind("userSession");
      const authorization = buildAuthorizationHeader("machine", NO_DATA, deviceId, machine.value);
      const answer = await (await loadSessionRequests()).requestUserSession(
        exchange,
        base,
        stored.user,
        authorization,
      );
      if (!answer.isSuccess) return answer.status;
      // A new salt means the password changed: the stored hash no longer opens the session.
      if (!bytesEqual(answer.value.salt, stored.salt)) return statusOfErrorKind("userSession");
      const renewed: SessionRecord = {
        user: stored.user,
        salt: stored.salt,
        passhash: stored.passhash,
        sessionId: answer.value.sessionId.slice(),
        sessionKey: unwrapSessionKey(answer.value.encSessionKey, stored.passhash, answer.value.sessionId),
        messageCount: 0,
      };
      return validate(renewed, generation);
    }),
  );

  const revalidateUserSessionIfDue = singleFlight(() =>
    guarded(undefined, async () => {
      const generation = userSessionGeneration;
      const entry = await stores.userSession.load();
      if (entry === undefined || now() - entry.validated <= REVALIDATION_AGE_MS) return;
      // The status is not reported: the request goes on with the session as it is stored.
      await validate(withFreshNumber(entry.session), generation, "renewal", entry.session);
    }),
  );

  return {
    serviceApiBaseUrl: base,
    exchange,
    storedDeviceId: () => stores.deviceId.load(),
    readUserSession,
    getMachineSession: () => guarded(failureFromKind("unknown"), machineSession),
    renewMachineSession,
    recoverMachineSession: (rejected) =>
      guarded(failureFromKind("unknown"), async () => {
        const entry = await stores.machineSession.load();
        const isReplaced = entry !== undefined && !bytesEqual(entry.session.sessionId, rejected.sessionId);
        return isReplaced ? serviceSuccess(withFreshNumber(entry.session)) : renewMachineSession();
      }),
    storeMachineSession: (session) => guarded(undefined, () => storeMachineSession(session)),
    async loginUser(login, userPassword) {
      loginBusy?.set(true);
      try {
        const generation = userSessionGeneration;
        const machine = await machineSession();
        if (!machine.isSuccess) return false;
        const deviceId = await stores.deviceId.load();
        if (deviceId === undefined) return false;
        const authorization = buildAuthorizationHeader("machine", NO_DATA, deviceId, machine.value);
        const answer = await (await loadSessionRequests()).requestUserSession(
          exchange,
          base,
          login,
          authorization,
        );
        if (!answer.isSuccess) return false;
        const session = openSessionFromAuth(answer.value, utf8ToBytes(userPassword));
        return (await validate(session, generation, "login")) === 200;
      } catch (error) {
        logError(`Exception on login ${String(error)}`, "RequestService");
        return false;
      } finally {
        loginBusy?.set(false);
      }
    },
    validateUserSession: (session) =>
      guarded(statusOfErrorKind("unknown"), () => validate(session, userSessionGeneration)),
    renewUserSession,
    recoverUserSession: (rejected) =>
      guarded(statusOfErrorKind("unknown"), async () => {
        const entry = await stores.userSession.load();
        const isReplaced =
          entry !== undefined &&
          rejected !== undefined &&
          !bytesEqual(entry.session.sessionId, rejected.sessionId);
        return isReplaced ? 200 : renewUserSession();
      }),
    revalidateUserSessionIfDue,
    async logoutUser() {
      userSessionGeneration += 1;
      await stores.userSession.write(undefined);
      userData.set(DEFAULT_USER_DATA);
      tabs?.post({ change: "logout", user: DEFAULT_USER_DATA });
    },
    dispose: tabs?.subscribe(hearOtherTab) ?? (() => undefined),
  };

  // Another tab wrote the session files: read them anew, and take on the user it published.
  function hearOtherTab(notice: SessionNotice): void {
    if (notice.change !== "renewal") userSessionGeneration += 1;
    void guarded(undefined, async () => {
      await Promise.all([
        stores.deviceId.forget(),
        stores.machineSession.forget(),
        stores.userSession.forget(),
      ]);
      if (notice.user) userData.set(notice.user);
    });
  }
}

/** Runs `task`; a rejection (a file that cannot be read) is logged and gives `fallback`. */
async function guarded<T>(fallback: T, task: () => Promise<T>): Promise<T> {
  try {
    return await task();
  } catch (error) {
    logError(`Session handling failed: ${String(error)}`);
    return fallback;
  }
}
