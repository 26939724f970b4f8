import type { GrantedSessions, SessionNeed } from "./authorization-check";

export type HttpVerb = "GET" | "POST" | "PUT" | "DELETE";

/** An answer: the status and, for a 200, the message bytes. */
export type Reply = {
  status: number;
  body?: Uint8Array;
  /** The body's media type; a message's when not given. */
  contentType?: string;
};

/** What a route's handler gets: decoded path parameters, the body and the verified sessions. */
export type RouteContext = {
  params: Readonly<Record<string, string>>;
  query: URLSearchParams;
  body: Uint8Array;
  granted: GrantedSessions;
  /** The origin the request was sent to ("http://host:port"), for addresses in answers. */
  origin: string;
  /** The request's headers, names in lower case. */
  headers: Readonly<Record<string, string>>;
};

/**
 * One endpoint. `path` is matched segment by segment; a segment ":name" takes any one segment, empty
 * included, percent-decoded into `params.name`.
 */
export type Route = {
  method: HttpVerb;
  path: string;
  need: SessionNeed;
  handle(context: RouteContext): Reply | Promise<Reply>;
};

export type RouteMatch =
  | { kind: "found"; route: Route; params: Record<string, string> }
  | { kind: "wrongMethod"; allowed: HttpVerb[] }
  | { kind: "notFound" };

function decodeSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    // A malformed escape names no resource of ours.
    return undefined;
  }
}

function matchPath(pattern: string, pathname: string): Record<string, string> | undefined {
  const expected = pattern.split("/");
  const actual = pathname.split("/");
  if (expected.length !== actual.length) return undefined;
  const params: Record<string, string> = {};
  for (const [index, part] of expected.entries()) {
    const segment = actual[index] ?? "";
    if (part.startsWith(":")) {
      const value = decodeSegment(segment);
      if (value === undefined) return undefined;
      params[part.slice(1)] = value;
    } else if (part !== segment) {
      return undefined;
    }
  }
  return params;
}

/** Finds the route for a request; a path known under other methods is told apart from an unknown one. */
export function matchRoute(routes: readonly Route[], method: string, pathname: string): RouteMatch {
  const allowed: HttpVerb[] = [];
  for (const route of routes) {
    const params = matchPath(route.path, pathname);
    if (params === undefined) continue;
    if (route.method === method) return { kind: "found", route, params };
    allowed.push(route.method);
  }
  return allowed.length > 0 ? { kind: "wrongMethod", allowed } : { kind: "notFound" };
}
