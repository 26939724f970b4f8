import { randomBytes as nodeRandomBytes } from "node:crypto";
import { type AccountBook, createAccountBook } from "./account-book";
import { createDelays, type Delays } from "./delays";
import { machinePassword } from "./digests";
import { createFaultList, type FaultList } from "./fault-list";
import { createRequestLog, type RequestLog } from "./request-log";
import { SAMPLE_ACCOUNTS } from "./sample-accounts";
import { createSessionRegistry, type SessionRegistry } from "./session-registry";

/** Everything one running service holds; both ports share it, as the real APIs share their sessions. */
export type ServiceState = {
  machinePassword: Uint8Array;
  accounts: AccountBook;
  sessions: SessionRegistry;
  faults: FaultList;
  requests: RequestLog;
  delays: Delays;
  randomBytes(size: number): Uint8Array;
  /** Sets the schedule a sample account's pair reports; the error text when the rule is not one. */
  setSchedule(rule: unknown): string | undefined;
  /** The trainer imports received since the start or the last reset. */
  trainerImports(): unknown[];
  /** Back to the state at start: no devices, sessions, faults, held or recorded requests, or trainer changes. */
  reset(): void;
};

export type ServiceStateOptions = {
  machineKey: string;
  randomBytes?: (size: number) => Uint8Array;
  /** What else a reset forgets (the trainer's data). */
  onReset?: () => void;
  /** The trainer's schedule control; without it every rule is refused. */
  setSchedule?: (rule: unknown) => string | undefined;
  /** The trainer imports received, for the control path. */
  trainerImports?: () => unknown[];
};

export function createServiceState(options: ServiceStateOptions): ServiceState {
  const sessions = createSessionRegistry();
  const faults = createFaultList();
  const requests = createRequestLog();
  const delays = createDelays();
  return {
    machinePassword: machinePassword(options.machineKey),
    accounts: createAccountBook(SAMPLE_ACCOUNTS),
    sessions,
    faults,
    requests,
    delays,
    randomBytes: options.randomBytes ?? ((size) => nodeRandomBytes(size)),
    setSchedule: options.setSchedule ?? (() => "this service has no trainer"),
    trainerImports: options.trainerImports ?? (() => []),
    reset: () => {
      sessions.clear();
      faults.clear();
      requests.clear();
      delays.releaseHeld();
      options.onReset?.();
    },
  };
}
