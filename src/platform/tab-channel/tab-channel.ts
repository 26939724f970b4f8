import type { UserData } from "@/core/records";

/** What another tab of the app did with the sessions it shares with this one. */
export type SessionNotice = {
  readonly change: "login" | "logout" | "renewal";
  /** The user data that tab published with the change; absent when they did not change. */
  readonly user?: UserData;
};

/**
 * Notices between the tabs of the app (same origin). A notice reaches every other open tab,
 * never the one that posted it; delivery is asynchronous and never fails the poster.
 */
export interface TabChannel {
  post(notice: SessionNotice): void;
  /** Calls `listener` with each notice of another tab; returns the unsubscribe function. */
  subscribe(listener: (notice: SessionNotice) => void): () => void;
}
