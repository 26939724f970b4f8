/*
 * Carries one HTTP exchange of the development service from request to reply. A preflight is
 * answered at once; otherwise the body is read in full, control calls are branched off, and the
 * rest is logged, subjected to a fault if one is set for it, and passed to the matching route once
 * its authorization holds. The logged requests, faults, delays and sessions live in the
 * ServiceState that the caller passes in, so handlers given the same state share them.
 */
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from "node:http";
import { checkAuthorization } from "./authorization-check";
import { CONTROL_PREFIX, handleControl } from "./control-routes";
import { corsHeaders, preflightHeaders } from "./cors";
import { GARBAGE_BODY } from "./fault-list";
import type { RecordedRequest } from "./request-log";
import { matchRoute, type Reply, type Route } from "./router";
import type { ServiceState } from "./service-state";
import { type ApiName, MESSAGE_MEDIA_TYPE } from "./wire";

// Far above any message the app sends (the trainer import included); stops a runaway upload.
const MAX_BODY_BYTES = 32 * 1024 * 1024;

/**
 * A class of its own lets the handler answer 413 for this case and pass other read errors on.
 */
class BodyTooLarge extends Error {}

async function readBody(request: IncomingMessage): Promise<Uint8Array> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    // Tested before the chunk is kept, so the list never holds more than the limit.
    if (size > MAX_BODY_BYTES) throw new BodyTooLarge("request body too large");
    chunks.push(buffer);
  }
  return Buffer.concat(chunks);
}

function flatHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) flat[name] = Array.isArray(value) ? value.join(", ") : value;
  }
  return flat;
}

function sendReply(response: ServerResponse, reply: Reply, cors: Record<string, string>): void {
  // The client may have gone during an injected delay or hold.
  if (response.destroyed) return;
  const headers: Record<string, string> = { ...cors };
  if (reply.body !== undefined && reply.body.length > 0)
    headers["Content-Type"] = reply.contentType ?? MESSAGE_MEDIA_TYPE;
  response.writeHead(reply.status, headers).end(reply.body);
}

function sendJson(response: ServerResponse, status: number, json: unknown, cors: Record<string, string>) {
  // Undefined means a reply without a body; null would still be sent, as the text "null".
  if (json === undefined) {
    response.writeHead(status, cors).end();
    return;
  }
  response.writeHead(status, { ...cors, "Content-Type": "application/json" }).end(JSON.stringify(json));
}

async function answerRoute(
  routes: readonly Route[],
  state: ServiceState,
  request: IncomingMessage,
  url: URL,
  body: Uint8Array,
): Promise<Reply> {
  // The route comes first because it states which authorization it needs. An unknown path thus
  // gives 404 and a wrong method 405 even to a caller without credentials.
  const match = matchRoute(routes, request.method ?? "", url.pathname);
  if (match.kind === "notFound") return { status: 404 };
  if (match.kind === "wrongMethod") return { status: 405 };
  const outcome = checkAuthorization(request.headers.authorization, match.route.need, body, state.sessions);
  if (!outcome.isGranted) return { status: outcome.status };
  return match.route.handle({
    params: match.params,
    query: url.searchParams,
    body,
    granted: outcome.granted,
    origin: `http://${request.headers.host ?? "localhost"}`,
    headers: flatHeaders(request.headers),
  });
}

/** Runs one API's exchanges: CORS, the control path, recording, injected faults, then the routes. */
export function createExchangeHandler(api: ApiName, routes: readonly Route[], state: ServiceState) {
  async function exchange(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const origin = request.headers.origin;
    const cors = corsHeaders(origin);
    if (request.method === "OPTIONS") {
      response.writeHead(204, preflightHeaders(origin)).end();
      return;
    }
    const target = request.url ?? "/";
    // request.url normally holds just the path and query, and URL needs a base to parse them; the
    // host given here is not used.
    const url = new URL(target, "http://service.invalid");
    let body: Uint8Array;
    try {
      body = await readBody(request);
    } catch (error) {
      if (!(error instanceof BodyTooLarge)) throw error;
      response.writeHead(413, { ...cors, Connection: "close" }).end();
      request.destroy();
      return;
    }
    // Control calls turn off before the log and the faults, so they leave no record and still work
    // while a fault is set.
    if (url.pathname.startsWith(CONTROL_PREFIX)) {
      const reply = handleControl(
        state,
        request.method ?? "",
        url.pathname,
        Buffer.from(body).toString("utf8"),
      );
      sendJson(response, reply.status, reply.json, cors);
      return;
    }

    // Logged before any fault acts, so a dropped or held request is on record too; a dropped one
    // gets no status here.
    const record: RecordedRequest = state.requests.add({
      api,
      method: request.method ?? "",
      path: target,
      headers: flatHeaders(request.headers),
      body: Buffer.from(body).toString("base64"),
    });
    const fault = state.faults.take(api, target, request.method);
    // Delay and hold come before the action and combine with it: a fault with a delay of 500 and
    // status 503 waits first and then answers 503.
    if (fault !== undefined && fault.delayMs > 0) await state.delays.wait(fault.delayMs);
    if (fault?.hold) await state.delays.hold();
    let reply: Reply;
    switch (fault?.action.kind) {
      case "dropConnection":
        request.socket.destroy();
        return;
      case "status":
        reply = { status: fault.action.status };
        break;
      case "garbage":
        reply = { status: 200, body: GARBAGE_BODY };
        break;
      // Without a fault, or with a kind not listed above, the real route answers, after any delay
      // or hold.
      default:
        reply = await answerRoute(routes, state, request, url, body);
    }
    // Set before sending, so that the record has its status by the time the client sees the reply.
    record.status = reply.status;
    sendReply(response, reply, cors);
  }

  return (request: IncomingMessage, response: ServerResponse): void => {
    // Node ignores the promise of a request listener, so a failure is caught here instead of
    // becoming an unhandled rejection. A 500 can be sent only while no headers are out.
    exchange(request, response).catch((error: unknown) => {
      // Only the error's text: a request's secrets are never in it, its headers are not logged.
      console.error(`Development service: ${request.method} ${request.url} failed: ${String(error)}`);
      if (!response.headersSent && !response.destroyed) response.writeHead(500).end();
    });
  };
}
