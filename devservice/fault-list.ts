import type { ApiName } from "./wire";

/** What an injected fault does after its delay. `proceed` answers normally. */
export type FaultAction =
  { kind: "status"; status: number } | { kind: "garbage" } | { kind: "dropConnection" } | { kind: "proceed" };

/**
 * A fault for the next `count` requests whose target starts with `path`, on one API or both, of
 * one method or any. A held request waits, after its delay, until the control path releases the
 * held requests.
 */
export type FaultRule = {
  path: string;
  api?: ApiName;
  method?: string;
  delayMs: number;
  hold?: true;
  action: FaultAction;
  count: number;
};

export type FaultList = {
  add(rule: FaultRule): void;
  /** The first rule matching this request, used up by one; undefined when none matches. */
  take(api: ApiName, target: string, method?: string): FaultRule | undefined;
  /** The rules with requests left, for reading back what is armed. */
  pending(): FaultRule[];
  clear(): void;
};

// Longer than any client's time limit, short enough that a typo does not stall a run for hours.
const MAX_DELAY_MS = 600_000;

/** Eleven 0xFF bytes: a varint longer than ten bytes, which no message decoder accepts. */
export const GARBAGE_BODY = new Uint8Array(11).fill(0xff);

export function createFaultList(): FaultList {
  let rules: FaultRule[] = [];
  return {
    add: (rule) => void rules.push({ ...rule }),
    take: (api, target, method) => {
      const rule = rules.find(
        (candidate) =>
          (candidate.api ?? api) === api &&
          (candidate.method === undefined || candidate.method === method) &&
          target.startsWith(candidate.path),
      );
      if (rule === undefined) return undefined;
      rule.count -= 1;
      rules = rules.filter((candidate) => candidate.count > 0);
      return { ...rule };
    },
    pending: () => rules.map((rule) => ({ ...rule })),
    clear: () => {
      rules = [];
    },
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function parseAction(input: Record<string, unknown>): FaultAction | string {
  const actions: FaultAction[] = [];
  if (input.status !== undefined) {
    const status = input.status;
    if (typeof status !== "number" || !Number.isInteger(status) || status < 200 || status > 599)
      return "status must be an integer from 200 to 599";
    actions.push({ kind: "status", status });
  }
  if (input.garbage !== undefined) {
    if (input.garbage !== true) return "garbage must be true";
    actions.push({ kind: "garbage" });
  }
  if (input.dropConnection !== undefined) {
    if (input.dropConnection !== true) return "dropConnection must be true";
    actions.push({ kind: "dropConnection" });
  }
  if (actions.length > 1) return "give only one of status, garbage, dropConnection";
  return actions[0] ?? { kind: "proceed" };
}

/** Reads a rule from the control path's JSON; a text names what is wrong. */
export function parseFaultRule(input: unknown): FaultRule | string {
  if (!isRecord(input)) return "expected a JSON object";
  const { path, api, method, count = 1, delayMs = 0, hold } = input;
  if (typeof path !== "string" || !path.startsWith("/")) return 'path must be a text starting with "/"';
  if (api !== undefined && api !== "dictionary" && api !== "trainer")
    return 'api must be "dictionary" or "trainer"';
  if (method !== undefined && (typeof method !== "string" || !/^[A-Z]+$/.test(method)))
    return "method must be an HTTP method in capitals";
  if (typeof count !== "number" || !Number.isInteger(count) || count < 1)
    return "count must be a positive integer";
  if (typeof delayMs !== "number" || !Number.isFinite(delayMs) || delayMs < 0 || delayMs > MAX_DELAY_MS)
    return `delayMs must be a number from 0 to ${MAX_DELAY_MS}`;
  if (hold !== undefined && hold !== true) return "hold must be true";
  const action = parseAction(input);
  if (typeof action === "string") return action;
  if (action.kind === "proceed" && delayMs === 0 && hold === undefined)
    return "give status, delayMs, hold, garbage or dropConnection";
  return {
    path,
    ...(api === undefined ? {} : { api }),
    ...(method === undefined ? {} : { method }),
    delayMs,
    ...(hold && { hold }),
    action,
    count,
  };
}
