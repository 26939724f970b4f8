/*
 * Lets tests steer and inspect the running service over HTTP. The path after the prefix picks an
 * entry from a table, the entry's method is checked, and its `run` gets the service state and the
 * raw body text. The module keeps no state of its own: what a request arms, releases or clears
 * lives in the ServiceState passed in. The result is a plain status with optional JSON, left for
 * the caller to send.
 */
import { parseFaultRule } from "./fault-list";
import type { ServiceState } from "./service-state";

/** The prefix of the test-only control endpoints, on both ports. */
export const CONTROL_PREFIX = "/_control/";

export type ControlReply = { status: number; json?: unknown };

/**
 * Malformed or empty text becomes undefined instead of throwing, so the validators that receive it
 * decide on the error message.
 */
function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function fail(state: ServiceState, bodyText: string): ControlReply {
  const rule = parseFaultRule(parseJson(bodyText));
  // A string is the reason the rule was refused. It must be caught before `add`, so a bad request
  // arms nothing.
  if (typeof rule === "string") return { status: 400, json: { error: rule } };
  state.faults.add(rule);
  return { status: 200, json: { pending: state.faults.pending() } };
}

function schedule(state: ServiceState, bodyText: string): ControlReply {
  // Here undefined means success and gives 204 without a body; a message gives 400.
  const error = state.setSchedule(parseJson(bodyText));
  return error === undefined ? { status: 204 } : { status: 400, json: { error } };
}

const CONTROL_ENDPOINTS: Record<
  string,
  { method: string; run(state: ServiceState, body: string): ControlReply }
> = {
  fail: { method: "POST", run: fail },
  requests: { method: "GET", run: (state) => ({ status: 200, json: state.requests.list() }) },
  schedule: { method: "POST", run: schedule },
  imports: { method: "GET", run: (state) => ({ status: 200, json: state.trainerImports() }) },
  release: {
    method: "POST",
    // Replies with how many holds were ended, so a test can tell whether its request was already
    // waiting: 0 means none was.
    run: (state) => ({ status: 200, json: { released: state.delays.releaseHeld() } }),
  },
  reset: {
    method: "POST",
    run: (state) => {
      state.reset();
      return { status: 204 };
    },
  },
};

/**
 * Answers a control request: arm faults, release held requests, read the recorded requests and
 * the trainer imports, set a schedule, reset.
 */
export function handleControl(
  state: ServiceState,
  method: string,
  pathname: string,
  bodyText: string,
): ControlReply {
  // The own-property check keeps names every object inherits out of the lookup:
  // "/_control/toString" gives 404, where plain indexing would find a function. The prefix is cut
  // by length without being compared, so callers must pass only paths that start with it.
  const endpoint = Object.hasOwn(CONTROL_ENDPOINTS, pathname.slice(CONTROL_PREFIX.length))
    ? CONTROL_ENDPOINTS[pathname.slice(CONTROL_PREFIX.length)]
    : undefined;
  if (endpoint === undefined) return { status: 404, json: { error: `no control endpoint ${pathname}` } };
  // Reached only for a known name, so GET on "/_control/fail" gives 405 with "use POST", while an
  // unknown name is 404 whatever the method.
  if (endpoint.method !== method) return { status: 405, json: { error: `use ${endpoint.method}` } };
  return endpoint.run(state, bodyText);
}
