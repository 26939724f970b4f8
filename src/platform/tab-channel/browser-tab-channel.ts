/*
 * Shares session notices between tabs of the same origin over one named `BroadcastChannel`.
 * Posting hands the notice to the channel, which delivers it to the other tabs but not back to the
 * posting object. An incoming message is untyped, so it is checked and rebuilt field by field
 * before the subscribed listeners get it.
 */
import { logWarning } from "@/core/log";
import type { UserData } from "@/core/records";
import type { SessionNotice, TabChannel } from "./tab-channel";

const CHANNEL_NAME = "qel-sessions";
/**
 * Must match the `change` values of `SessionNotice`: the cast in `readNotice` relies on this set,
 * and a value missing here is dropped on arrival.
 */
const CHANGES: ReadonlySet<string> = new Set(["login", "logout", "renewal"]);

/**
 * Notices over a `BroadcastChannel`. Without one (an older browser) notices go nowhere and each
 * tab goes on with what it read. Messages that are no notice are dropped.
 */
export function createBrowserTabChannel(
  makeChannel: ((name: string) => BroadcastChannel) | undefined = typeof BroadcastChannel === "function"
    ? (name) => new BroadcastChannel(name)
    : undefined,
): TabChannel {
  const channel = makeChannel?.(CHANNEL_NAME);
  const listeners = new Set<(notice: SessionNotice) => void>();
  channel?.addEventListener("message", (event: MessageEvent<unknown>) => {
    const notice = readNotice(event.data);
    if (notice === undefined) {
      logWarning("A message of another tab that is no session notice was dropped", "TabChannel");
      return;
    }
    // Iterates over a copy, so a listener that subscribes or unsubscribes during the call does not
    // alter who gets this notice.
    for (const listener of [...listeners]) listener(notice);
  });
  return {
    post(notice) {
      channel?.postMessage(notice);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

function readNotice(data: unknown): SessionNotice | undefined {
  if (typeof data !== "object" || data === null) return undefined;
  const { change, user } = data as Record<string, unknown>;
  if (typeof change !== "string" || !CHANGES.has(change)) return undefined;
  const kind = change as SessionNotice["change"];
  // A notice may come without a user, as a renewal can.
  if (user === undefined) return { change: kind };
  const read = readUser(user);
  // A malformed user drops the whole notice instead of passing it on without one.
  return read && { change: kind, user: read };
}

function readUser(data: unknown): UserData | undefined {
  if (typeof data !== "object" || data === null) return undefined;
  const { login, nick, loggedIn } = data as Record<string, unknown>;
  if (typeof login !== "string" || typeof loggedIn !== "boolean") return undefined;
  if (nick !== undefined && typeof nick !== "string") return undefined;
  // Leaves `nick` out when absent instead of setting it to undefined, and drops unknown fields.
  return nick === undefined ? { login, loggedIn } : { login, nick, loggedIn };
}
