import { LANGUAGE_PAIRS } from "@/core/language";
import type { GrantedSessions } from "../authorization-check";
import type { Reply, RouteContext } from "../router";
import type { NodeKind, StoredNode, TrainerAccount, TrainerStore } from "./trainer-store";

export const PAIRS: ReadonlySet<string> = new Set(LANGUAGE_PAIRS);

export const BAD_REQUEST: Reply = { status: 400 };
export const NOT_FOUND: Reply = { status: 404 };
export const OK: Reply = { status: 200 };

/** A user's trainer when a user session came along, else the device's own. */
export function ownerOf(granted: GrantedSessions): string {
  return granted.user !== undefined ? `user:${granted.user.user}` : `device:${granted.deviceId ?? ""}`;
}

/** The decoded body, or undefined when the bytes are no such message. */
export function parse<T>(decode: () => T): T | undefined {
  try {
    return decode();
  } catch {
    return undefined;
  }
}

/** A non-negative integer query parameter; `fallback` when absent, undefined when malformed. */
export function integerParam(query: URLSearchParams, name: string, fallback: number): number | undefined {
  const text = query.get(name);
  if (text === null) return fallback;
  return /^\d{1,9}$/.test(text) ? Number(text) : undefined;
}

/** A node of the account with that id and kind. */
export function findNode(
  account: TrainerAccount,
  id: string | undefined,
  kind: NodeKind,
): StoredNode | undefined {
  const node = account.nodes.get(id ?? "");
  return node?.kind === kind ? node : undefined;
}

type AccountHandler = (account: TrainerAccount, context: RouteContext) => Reply;
type PairHandler = (account: TrainerAccount, pair: string, context: RouteContext) => Reply;

/** Handlers that act on the requesting owner's trainer, and those of a pair named in the path. */
export function routeKit(store: TrainerStore) {
  const own =
    (handle: AccountHandler) =>
    (context: RouteContext): Reply =>
      handle(store.account(ownerOf(context.granted)), context);
  const ownPair = (handle: PairHandler) =>
    own((account, context) => {
      const pair = context.params.lp ?? "";
      return PAIRS.has(pair) ? handle(account, pair, context) : NOT_FOUND;
    });
  return { own, ownPair };
}
