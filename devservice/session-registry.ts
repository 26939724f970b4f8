/** A session the service handed out: whose it is (device id or username) and its key. */
export type IssuedSession = { user: string; sessionId: Uint8Array; sessionKey: Uint8Array };

/** The devices and sessions one service instance knows; all in memory. */
export type SessionRegistry = {
  addDevice(deviceId: string): void;
  hasDevice(deviceId: string): boolean;
  addMachineSession(session: IssuedSession): void;
  machineSession(sessionId: Uint8Array): IssuedSession | undefined;
  addUserSession(session: IssuedSession): void;
  userSession(sessionId: Uint8Array): IssuedSession | undefined;
  /** Forgets every device and session. */
  clear(): void;
};

function keyOf(sessionId: Uint8Array): string {
  return Buffer.from(sessionId).toString("hex");
}

function copy(session: IssuedSession): IssuedSession {
  return { user: session.user, sessionId: session.sessionId.slice(), sessionKey: session.sessionKey.slice() };
}

export function createSessionRegistry(): SessionRegistry {
  const devices = new Set<string>();
  const machineSessions = new Map<string, IssuedSession>();
  const userSessions = new Map<string, IssuedSession>();
  return {
    addDevice: (deviceId) => void devices.add(deviceId),
    hasDevice: (deviceId) => devices.has(deviceId),
    // Older sessions stay valid: the app may hold one from before a renewal it raced with.
    addMachineSession: (session) => void machineSessions.set(keyOf(session.sessionId), copy(session)),
    machineSession: (sessionId) => machineSessions.get(keyOf(sessionId)),
    addUserSession: (session) => void userSessions.set(keyOf(session.sessionId), copy(session)),
    userSession: (sessionId) => userSessions.get(keyOf(sessionId)),
    clear: () => {
      devices.clear();
      machineSessions.clear();
      userSessions.clear();
    },
  };
}
