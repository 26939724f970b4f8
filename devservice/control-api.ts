// What a test outside devservice/ uses of the development service: how it is started and the
// shapes of its control path. Node-free, so the app's type program can read it for its fixture.
import type { RecordedRequest } from "./request-log";

export type { RecordedRequest };

export type DevServiceOptions = {
  host: string;
  dictionaryPort: number;
  trainerPort: number;
  /** The machine key whose machine password opens machine sessions; the sample test key by default. */
  machineKey?: string;
  /** Source of session ids, keys, salts and device ids; node's crypto by default. */
  randomBytes?: (size: number) => Uint8Array;
};

export type RunningDevService = {
  dictionaryUrl: string;
  trainerUrl: string;
  close(): Promise<void>;
};

/** Starts both APIs; port 0 picks a free port (tests). Each call has its own devices and sessions. */
export type StartDevService = (options: DevServiceOptions) => Promise<RunningDevService>;

/**
 * A fault as "/_control/fail" takes it in JSON: for the next `count` requests (1 by default)
 * whose target starts with `path`, answer `status`, garbage or a dropped connection, after
 * `delayMs`.
 */
export type FaultRequest = {
  path: string;
  api?: "dictionary" | "trainer";
  /** Only requests of this method; any method without it. */
  method?: string;
  /** Only requests of this device (the `devid` of their Authorization header). */
  deviceId?: string;
  count?: number;
  status?: number;
  delayMs?: number;
  hold?: true;
  garbage?: true;
  dropConnection?: true;
};

// WARNING: the path sits in a variable so that the app's type program, which reads this file,
// does not follow it into the server's Node code; server.ts checks that its start matches.
const SERVER_MODULE = "./server.ts";

/** Loads the server module and gives its start. */
export async function loadDevService(): Promise<StartDevService> {
  const server: { startDevService: StartDevService } = await import(/* @vite-ignore */ SERVER_MODULE);
  return server.startDevService;
}
