/*
 * Tests the development service over real HTTP, from CORS and routing to the control path that
 * arms faults and reads back requests. The tests share one service, started before the first, and
 * a reset after each clears faults, sessions and the request log. A typical test arms a fault
 * through `control`, sends an ordinary request and checks its status or what `recorded` returns.
 * The last test starts a service of its own, because it has to close it.
 */
import { fromBinary } from "@bufbuild/protobuf";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { SessionSchema } from "@/gen/admin_pb";
import type { RecordedRequest } from "./request-log";
import { type RunningDevService, startDevService } from "./server";
import { openMachineSession, post, signed } from "./test-peer";

const ORIGIN = "http://localhost:4173";
let service: RunningDevService;

beforeAll(async () => {
  // Port 0 takes whichever port is free, so addresses must come from `service`, never from a
  // constant.
  service = await startDevService({ host: "127.0.0.1", dictionaryPort: 0, trainerPort: 0 });
});
afterAll(() => service.close());
afterEach(() => control("POST", "/_control/reset"));

/**
 * The default for `url` is evaluated at each call, after `beforeAll` has set `service`.
 */
async function control(method: string, path: string, json?: unknown, url = service.dictionaryUrl) {
  const response = await fetch(url + path, {
    method,
    body: json === undefined ? undefined : JSON.stringify(json),
  });
  // A 204, as the reset answers, has no body, and `json()` would reject on it.
  return { status: response.status, json: response.status === 204 ? undefined : await response.json() };
}

async function recorded(): Promise<RecordedRequest[]> {
  return (await control("GET", "/_control/requests")).json as RecordedRequest[];
}

const openSession = () => post(`${service.dictionaryUrl}/session/fa1`, {});

describe("CORS", () => {
  // Both ports get the same user session path, though the trainer port has no session paths: a
  // preflight is answered without regard to the routes.
  it.each(["dictionary", "trainer"] as const)("answers a preflight on the %s port", async (api) => {
    const url = api === "dictionary" ? service.dictionaryUrl : service.trainerUrl;
    const response = await fetch(`${url}/usersession/fa1/demo`, {
      method: "OPTIONS",
      headers: {
        Origin: ORIGIN,
        "Access-Control-Request-Method": "DELETE",
        "Access-Control-Request-Headers": "authorization,content-type,accept-language",
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get("access-control-allow-origin")).toBe(ORIGIN);
    expect(response.headers.get("access-control-allow-methods")).toBe("GET, POST, PUT, DELETE");
    expect(response.headers.get("access-control-allow-headers")).toBe(
      "Authorization, Content-Type, Accept, Accept-Language",
    );
  });

  it("lets the app's origin read answers, failures included", async () => {
    const ok = await post(`${service.dictionaryUrl}/session/fa1`, { Origin: ORIGIN });
    // Without an Authorization header this request is refused. The refusal needs the CORS header
    // too, or a browser would hide the 403 from the app.
    const refused = await post(`${service.dictionaryUrl}/validate/fa1`, { Origin: ORIGIN });
    expect([ok.status, refused.status]).toEqual([200, 403]);
    expect([
      ok.headers.get("access-control-allow-origin"),
      refused.headers.get("access-control-allow-origin"),
    ]).toEqual([ORIGIN, ORIGIN]);
  });

  it("does not record preflights, so request counts stay those of the app", async () => {
    // Node's `fetch` sends no preflight by itself, so the test sends the OPTIONS request by hand.
    await fetch(`${service.dictionaryUrl}/session/fa1`, { method: "OPTIONS", headers: { Origin: ORIGIN } });
    expect(await recorded()).toEqual([]);
  });
});

describe("routing", () => {
  // A malformed escape makes `decodeURIComponent` throw, which the router treats as a path that
  // does not match, hence 404.
  it.each([
    { proves: "an unknown path", method: "POST", path: "/nothing", status: 404 },
    { proves: "a known path with another method", method: "GET", path: "/session/fa1", status: 405 },
    {
      proves: "a malformed escape in a parameter",
      method: "POST",
      path: "/session/fa1/%E0%A4%A",
      status: 404,
    },
    {
      proves: "the trainer port, which has no session paths",
      method: "POST",
      path: "/session/fa1",
      status: 404,
    },
  ])("answers $proves with $status", async ({ method, path, status, proves }) => {
    // The port is chosen by how the row's description begins, so rewording that row would send its
    // request to the dictionary port.
    const url = proves.startsWith("the trainer") ? service.trainerUrl : service.dictionaryUrl;
    expect((await fetch(url + path, { method })).status).toBe(status);
  });
});

describe("control path", () => {
  it.each([401, 402, 403, 503])("makes the next request answer %i, then answers normally", async (status) => {
    // `count` is left out and defaults to 1, so the first request uses the fault up.
    await control("POST", "/_control/fail", { path: "/session/", status });
    expect((await openSession()).status).toBe(status);
    expect((await openSession()).status).toBe(200);
  });

  it("fails as many requests as counted, only those under the path", async () => {
    await control("POST", "/_control/fail", { path: "/usersession/", status: 402, count: 2 });
    // Opening the session leaves the fault untouched. The logins then take its count from 2 to 1
    // to 0, and the third is answered normally.
    const device = await openMachineSession(service.dictionaryUrl);
    const login = () => post(`${service.dictionaryUrl}/usersession/fa1/demo`, signed(device));
    expect([(await login()).status, (await login()).status, (await login()).status]).toEqual([402, 402, 200]);
  });

  it("limits a fault to one API when asked", async () => {
    // The path "/" matches every target, so only `api` spares the dictionary request.
    await control("POST", "/_control/fail", { path: "/", api: "trainer", status: 503 });
    expect((await openSession()).status).toBe(200);
    expect((await fetch(`${service.trainerUrl}/rootfolder/ende`)).status).toBe(503);
  });

  it("limits a fault to one method when asked", async () => {
    await control("POST", "/_control/fail", { path: "/rootfolder/", method: "POST", status: 503 });
    // The unsigned GET gets the API's own 403 and leaves the fault armed; the 503 for the POST can
    // come only from the fault.
    expect((await fetch(`${service.trainerUrl}/rootfolder/ende`)).status).toBe(403);
    expect((await fetch(`${service.trainerUrl}/rootfolder/ende`, { method: "POST" })).status).toBe(503);
  });

  it("answers a 200 whose body is no message", async () => {
    await control("POST", "/_control/fail", { path: "/session/", garbage: true });
    const answer = await openSession();
    expect(answer.status).toBe(200);
    expect(() => fromBinary(SessionSchema, answer.body)).toThrow();
  });

  it("drops the connection, which fetch reports as a TypeError", async () => {
    await control("POST", "/_control/fail", { path: "/session/", dropConnection: true });
    await expect(openSession()).rejects.toThrow(TypeError);
    expect((await openSession()).status).toBe(200);
  });

  it("holds an answer back for the delay", async () => {
    // The fault is used up when the request arrives, not when its delay ends. The client gives up
    // after 100 ms, and the next request is answered without waiting the 60 seconds.
    await control("POST", "/_control/fail", { path: "/session/", delayMs: 60_000 });
    const held = fetch(`${service.dictionaryUrl}/session/fa1`, {
      method: "POST",
      signal: AbortSignal.timeout(100),
    });
    await expect(held).rejects.toThrow(/timeout|aborted/i);
    expect((await openSession()).status).toBe(200);
  });

  it("holds a request until the control path releases it", async () => {
    await control("POST", "/_control/fail", { path: "/session/", hold: true, status: 503 });
    let answered = false;
    const held = openSession().then((answer) => {
      answered = true;
      return answer.status;
    });
    // Waits until the log shows the request has arrived. A release sent earlier could find nothing
    // to release and leave the request held for good.
    await expect.poll(async () => (await recorded()).length).toBe(1);
    expect(answered).toBe(false);
    expect((await control("POST", "/_control/release")).json).toEqual({ released: 1 });
    await expect(held).resolves.toBe(503);
  });

  it("records what it received, Authorization and body included, with the status answered", async () => {
    const device = await openMachineSession(service.dictionaryUrl);
    // 0x0a is the tag of field 1 with a length, 0x01 the length and 0x30 the character "0"; the
    // three bytes give "CgEw" in base64.
    const body = new Uint8Array([0x0a, 0x01, 0x30]); // AppData with envId "0"
    const headers = signed(device, body);
    await post(`${service.dictionaryUrl}/hello/fa1/0?x=1`, headers, body);
    // Opening the machine session is recorded as well, so the handshake is the last entry, not the
    // first.
    const hello = (await recorded()).at(-1);
    expect(hello).toMatchObject({
      api: "dictionary",
      method: "POST",
      path: "/hello/fa1/0?x=1",
      body: "CgEw",
      status: 200,
    });
    expect(hello?.headers.authorization).toBe(headers.Authorization);
  });

  it("is reachable on the trainer port and shares one state with the dictionary port", async () => {
    await control("POST", "/_control/fail", { path: "/session/", status: 503 }, service.trainerUrl);
    expect((await openSession()).status).toBe(503);
    // Only the session request counts; the control requests sent before it stay out of the log.
    expect((await control("GET", "/_control/requests", undefined, service.trainerUrl)).json).toHaveLength(1);
  });

  it("resets faults, recorded requests, devices and sessions", async () => {
    const device = await openMachineSession(service.dictionaryUrl);
    await control("POST", "/_control/fail", { path: "/session/", status: 503 });
    expect((await control("POST", "/_control/reset")).status).toBe(204);
    // Must come before the next `openSession`, which adds a record of its own.
    expect(await recorded()).toEqual([]);
    expect((await openSession()).status).toBe(200);
    // The device signs as before, but the reset has forgotten its session, so the login is
    // refused.
    expect((await post(`${service.dictionaryUrl}/usersession/fa1/demo`, signed(device))).status).toBe(403);
  });

  it.each([
    { proves: "a body that is not JSON", json: "{", error: "expected a JSON object" },
    { proves: "a path without its slash", json: { path: "session", status: 503 }, error: "path" },
    { proves: "no action", json: { path: "/" }, error: "give status" },
    { proves: "two actions", json: { path: "/", status: 503, garbage: true }, error: "only one" },
    { proves: "a status Node cannot send", json: { path: "/", status: 99 }, error: "status" },
    { proves: "a count of zero", json: { path: "/", status: 503, count: 0 }, error: "count" },
    { proves: "a negative delay", json: { path: "/", delayMs: -1 }, error: "delayMs" },
    { proves: "an unknown API", json: { path: "/", api: "forum", status: 503 }, error: "api" },
  ])("refuses a fault with $proves and arms nothing", async ({ json, error }) => {
    // Calls `fetch` directly because `control` would encode the text "{" as a valid JSON string.
    // The closing session request would meet a wrongly armed fault on "/".
    const response = await fetch(`${service.dictionaryUrl}/_control/fail`, {
      method: "POST",
      body: typeof json === "string" ? json : JSON.stringify(json),
    });
    expect(response.status).toBe(400);
    expect(((await response.json()) as { error: string }).error).toContain(error);
    expect((await openSession()).status).toBe(200);
  });

  it.each([
    { proves: "an unknown control endpoint", method: "GET", path: "/_control/nothing", status: 404 },
    {
      proves: "a control endpoint with the wrong method",
      method: "GET",
      path: "/_control/reset",
      status: 405,
    },
  ])("answers $proves with $status", async ({ method, path, status }) => {
    expect((await control(method, path)).status).toBe(status);
  });
});

it("closes at once while an injected delay holds a request", async () => {
  const own = await startDevService({ host: "127.0.0.1", dictionaryPort: 0, trainerPort: 0 });
  await control("POST", "/_control/fail", { path: "/", delayMs: 600_000 }, own.dictionaryUrl);
  // The `catch` is attached at once, so the failure becomes a value to check and not an unhandled
  // rejection while `close` is awaited.
  const held = fetch(`${own.dictionaryUrl}/session/fa1`, { method: "POST" }).catch((error: unknown) => error);
  // Gives the request time to reach the server and enter its delay. Were it still unsent, the
  // refused connection would also be a TypeError and prove nothing about closing.
  await new Promise((resolve) => setTimeout(resolve, 50));
  // `close` cancels the delays and cuts open connections; waiting for the request instead would
  // take ten minutes.
  await own.close();
  expect(await held).toBeInstanceOf(TypeError);
});
