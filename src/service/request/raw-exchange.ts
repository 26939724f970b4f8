import { logError } from "@/core/log";
import { carriesBody, type HttpMethod, httpVerb } from "./http-method";

/** One HTTP exchange as sent: the URL, the headers in their order, the method. */
export type RawServiceRequest = {
  readonly target: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly method: HttpMethod;
};

/** What came back: the status and the whole body; 503 or 0 with no body when nothing came. */
export type RawServiceResponse = { readonly status: number; readonly body: Uint8Array };

/** How long one exchange may take, the whole body included, before it counts as a lost connection. */
const REQUEST_TIME_LIMIT_MS = 30_000;

export type RawExchangeOptions = {
  readonly fetch?: typeof globalThis.fetch;
  readonly timeLimitMs?: number;
};

const NO_BODY = new Uint8Array();

/**
 * Sends one exchange. Never rejects: a failure to connect, a dropped connection or the time
 * limit is logged as "Network error …" and answers 503; any other failure is logged as
 * "Unexpected Error …" and answers 0. `body` goes out only with POST and PUT.
 */
export async function sendRaw(
  request: RawServiceRequest,
  body: Uint8Array,
  { fetch = globalThis.fetch, timeLimitMs = REQUEST_TIME_LIMIT_MS }: RawExchangeOptions = {},
): Promise<RawServiceResponse> {
  let url: URL;
  try {
    url = new URL(request.target);
  } catch (error) {
    return unexpectedFailure(error, request);
  }
  try {
    const response = await fetch(url, {
      method: httpVerb(request.method),
      headers: request.headers,
      body: carriesBody(request.method) ? body.slice() : null,
      signal: AbortSignal.timeout(timeLimitMs),
    });
    // The time limit still runs here, so a body that stalls halfway ends the same way.
    return { status: response.status, body: new Uint8Array(await response.arrayBuffer()) };
  } catch (error) {
    if (isConnectionFailure(error)) {
      logError(`Network error ${errorText(error, request)}`);
      return { status: 503, body: NO_BODY };
    }
    return unexpectedFailure(error, request);
  }
}

function unexpectedFailure(error: unknown, request: RawServiceRequest): RawServiceResponse {
  logError(`Unexpected Error ${errorText(error, request)}`);
  return { status: 0, body: NO_BODY };
}

// fetch reports refused, reset and dropped connections (and, in browsers, CORS and mixed-content
// refusals) as a TypeError; the time limit aborts with a TimeoutError.
function isConnectionFailure(error: unknown): boolean {
  if (error instanceof TypeError) return true;
  return error instanceof Error && (error.name === "TimeoutError" || error.name === "AbortError");
}

/**
 * The error and its cause as text. A header the platform refuses is quoted in its error, so the
 * Authorization value is blanked out.
 */
function errorText(error: unknown, request: RawServiceRequest): string {
  const cause = error instanceof Error && error.cause !== undefined ? ` (${String(error.cause)})` : "";
  const text = `${String(error)}${cause}`;
  const authorization = request.headers.Authorization;
  return authorization ? text.split(authorization).join("[hidden]") : text;
}
