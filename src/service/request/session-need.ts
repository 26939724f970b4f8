/**
 * Which sessions authorize a request: the device identifier only, the machine session, the
 * machine and a user session that must exist, or the machine session plus the user session when
 * one exists.
 */
export type SessionNeed = "device" | "machine" | "user" | "machineOrUser";

/** Whether the need reads the user session at all. */
export function readsUserSession(need: SessionNeed): boolean {
  return need === "user" || need === "machineOrUser";
}
