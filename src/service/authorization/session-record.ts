/**
 * An open session. For the machine session `user` is the device identifier, for a user session
 * the login name as the service spells it. The byte fields are never changed after creation:
 * stores cache records and several requests may hold the same one.
 */
export type SessionRecord = {
  readonly user: string;
  readonly sessionId: Uint8Array;
  readonly salt: Uint8Array;
  /** Password-equivalent: enough to log in again. A secret, never logged. */
  readonly passhash: Uint8Array;
  /** A secret, never logged. */
  readonly sessionKey: Uint8Array;
  readonly messageCount: number;
};
