/*
 * Checks how sendRaw turns a request into a fetch call, and how a failure becomes a status and a
 * log line instead of a rejection. Most tests pass in a fetch that records its calls and gives a
 * prepared answer or error; one uses the real fetch against a closed port. Logs are captured
 * wherever an error is expected and restored in a finally block.
 */
import { describe, expect, it } from "vitest";
import { captureLogs } from "@/core/log";
import type { HttpMethod } from "./http-method";
import { type RawServiceRequest, sendRaw } from "./raw-exchange";

type Sent = { url: string; init: RequestInit | undefined };

/**
 * The answer is a function so that each call gets a new Response, whose body can be read only
 * once.
 */
function recordingFetch(
  answer: () => Promise<Response> = async () => new Response(Uint8Array.of(7), { status: 200 }),
) {
  const sent: Sent[] = [];
  const fetch: typeof globalThis.fetch = async (input, init) => {
    // Recorded before answering, so a call that is then rejected still counts as sent; an empty
    // list means fetch was not reached.
    sent.push({ url: String(input), init });
    return answer();
  };
  return { sent, fetch };
}

/**
 * The overrides come last and replace whole fields: passing headers would drop both defaults.
 */
function makeRequest(overrides: Partial<RawServiceRequest> = {}): RawServiceRequest {
  return {
    target: "http://127.0.0.1:5013/dictionary/ende?term=Haus",
    headers: {
      Accept: "application/vnd.org.qel.fa1+pb2",
      Authorization: 'QEL devid="d-1", m_auth="c2VjcmV0"',
    },
    method: "get",
    ...overrides,
  };
}

describe("sendRaw", () => {
  it.each<{ method: HttpMethod; verb: string; isBodySent: boolean }>([
    { method: "get", verb: "GET", isBodySent: false },
    { method: "delete", verb: "DELETE", isBodySent: false },
    { method: "post", verb: "POST", isBodySent: true },
    { method: "put", verb: "PUT", isBodySent: true },
  ])("sends $verb with the body only when it carries one", async ({ method, verb, isBodySent }) => {
    const { sent, fetch } = recordingFetch();
    // Every method is given the same two bytes, so their absence for GET and DELETE is the work of
    // sendRaw.
    const response = await sendRaw(makeRequest({ method }), Uint8Array.of(1, 2), { fetch });
    expect(response).toEqual({ status: 200, body: Uint8Array.of(7) });
    expect(sent[0]?.init?.method).toBe(verb);
    // An absent body and a null one both count as none.
    expect(sent[0]?.init?.body ?? null).toEqual(isBodySent ? Uint8Array.of(1, 2) : null);
  });

  // The error decides the status: a TypeError from fetch or a TimeoutError gives 503, while the
  // RangeError gives 0. The cause, where there is one, is added in parentheses. The last row
  // repeats the Authorization value of makeRequest exactly, and the log must show "[hidden]" in
  // its place.
  it.each<{ name: string; error: Error; status: number; line: string }>([
    {
      name: "a refused connection as 503",
      error: new TypeError("fetch failed", { cause: new Error("connect ECONNREFUSED 127.0.0.1:5013") }),
      status: 503,
      line: "Network error TypeError: fetch failed (Error: connect ECONNREFUSED 127.0.0.1:5013)",
    },
    {
      name: "the time limit as 503",
      error: new DOMException("The operation was aborted due to timeout", "TimeoutError"),
      status: 503,
      line: "Network error TimeoutError: The operation was aborted due to timeout",
    },
    {
      name: "any other failure as 0",
      error: new RangeError("odd"),
      status: 0,
      line: "Unexpected Error RangeError: odd",
    },
    {
      name: "a failure quoting the Authorization header without it",
      error: new TypeError('Invalid header value QEL devid="d-1", m_auth="c2VjcmV0"'),
      status: 503,
      line: "Network error TypeError: Invalid header value [hidden]",
    },
  ])("answers $name, with one ERROR line and no body", async ({ error, status, line }) => {
    const { fetch } = recordingFetch(() => Promise.reject(error));
    const logs = captureLogs();
    try {
      expect(await sendRaw(makeRequest(), new Uint8Array(), { fetch })).toEqual({
        status,
        body: new Uint8Array(),
      });
      // Anchored at the end only: text may come before the expected line, but nothing may follow
      // it.
      expect(logs.texts("ERROR")).toEqual([expect.stringMatching(new RegExp(`${escapeRegExp(line)}$`))]);
    } finally {
      logs.restore();
    }
  });

  it("answers 0 for a target that is no URL, without sending", async () => {
    const { sent, fetch } = recordingFetch();
    const logs = captureLogs();
    try {
      // A relative target also raises a TypeError, but before fetch is called, so it gives 0 and
      // not the 503 of a failed connection.
      expect((await sendRaw(makeRequest({ target: "/relative" }), new Uint8Array(), { fetch })).status).toBe(
        0,
      );
      expect(sent).toEqual([]);
      expect(logs.texts("ERROR")).toEqual([expect.stringContaining("Unexpected Error TypeError")]);
    } finally {
      logs.restore();
    }
  });

  it("answers 503 for a server that cannot be reached", async () => {
    const logs = captureLogs();
    try {
      // Port 9 (discard) is closed on a loopback interface of a test machine.
      const response = await sendRaw(
        makeRequest({ target: "http://127.0.0.1:9/session/fa1" }),
        new Uint8Array(),
      );
      expect(response.status).toBe(503);
      expect(logs.texts("ERROR")).toEqual([expect.stringContaining("Network error TypeError: fetch failed")]);
    } finally {
      logs.restore();
    }
  });
});

/**
 * Makes a literal text usable inside a pattern. Unescaped, "[hidden]" would match a single one of
 * its letters, and the parentheses around a cause would form a group instead of matching
 * themselves.
 */
function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}
