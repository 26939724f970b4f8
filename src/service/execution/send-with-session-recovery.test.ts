/*
 * Sends requests through sendWithSessionRecovery to a development service and checks both the
 * result and the exact requests the service received. The service runs for the whole file and is
 * reset before each test, which then makes its own client. The table tests share one course: a
 * first request gives the client its device identifier and sessions, fault rules are then set, and
 * a second request is judged by the traffic that follows. Further tests send requests in parallel,
 * where one renewal must serve them together, and cover failures that arise before or without an
 * answer.
 */
import { create } from "@bufbuild/protobuf";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { NetworkError } from "@/core/enums";
import { captureLogs } from "@/core/log";
import { decodeMessage, encodeMessage } from "@/core/message";
import { AppDataSchema, HelloSchema } from "@/gen/admin_pb";
import type { ServiceRequest, SessionNeed } from "@/service/request";
import {
  type DevService,
  describeRequests,
  type FaultRule,
  makeTestClient,
  startTestDevService,
  type TestClient,
} from "@/service/testing/dev-service.fixture";
import { sendOnce } from "./send-once";
import { sendWithSessionRecovery } from "./send-with-session-recovery";

/**
 * Assigned in beforeAll, so the helpers below may read it only once a test is running; the case
 * table, built earlier, cannot use it.
 */
let service: DevService;
beforeAll(async () => {
  service = await startTestDevService();
});
afterAll(async () => {
  await service.close();
});
// Tests that count requests from 0 depend on this reset: traffic left from an earlier test would
// show up in their lists.
beforeEach(async () => {
  await service.reset();
});

/** The handshake: POST with a body, authorized by the machine session and the user session when one is stored. */
function helloRequest(sessionNeed: SessionNeed = "machineOrUser"): ServiceRequest<string> {
  // The default need works both with and without a login, so the same request serves all recovery
  // cases; passing "user" demands a user session.
  return {
    target: `${service.dictionaryUrl}/hello/fa1`,
    language: "de",
    method: "post",
    sessionNeed,
    body: encodeMessage(AppDataSchema, create(AppDataSchema, { envId: "dev-1" })),
    // The value of a success is the device identifier in the answer, which the first-start test
    // compares with the stored one.
    decode: (bytes) => decodeMessage(HelloSchema, bytes).devId,
  };
}

/**
 * Needs only the device, unlike the handshake, so mixing the two shows that different session
 * needs still share one device identifier.
 */
function searchRequest(): ServiceRequest<number> {
  return {
    target: `${service.dictionaryUrl}/dictionary/ende?direction=0&term=Haus`,
    language: "en",
    method: "get",
    sessionNeed: "device",
    body: new Uint8Array(),
    decode: (bytes) => bytes.length,
  };
}

/** Requests received from `from` on, with the stored device identifier written as {devid}. */
async function requestsSince(from: number, testClient: TestClient): Promise<string[]> {
  // Read when the traffic is examined, not when it was sent, so the identifier is the one stored
  // by then. It is URL-encoded below because it is looked for inside request paths.
  const deviceId = (await testClient.client.storedDeviceId()) ?? "?";
  return describeRequests((await service.received()).slice(from)).map((line) =>
    line.split(encodeURIComponent(deviceId)).join("{devid}"),
  );
}

/**
 * Login sends requests of its own, so callers that compare traffic take their starting index after
 * this returns. The expectation inside stops a test at once when the login fails.
 */
async function loggedInClient(): Promise<TestClient> {
  const testClient = makeTestClient(service);
  expect(await testClient.client.loginUser("demo", "demo-password")).toBe(true);
  return testClient;
}

describe("first start", () => {
  it("obtains a device identifier and a machine session, and keeps the identifier the service assigned", async () => {
    const testClient = makeTestClient(service);
    // With no identifier stored, the session request has no device segment: "/session/fa1" here,
    // against "/session/fa1/{devid}" for the renewals further down.
    const result = await sendWithSessionRecovery(helloRequest(), testClient.client);
    expect(result.isSuccess).toBe(true);
    // The empty string only satisfies the type checker; the expectation above has already thrown
    // if the request failed.
    const assigned = result.isSuccess ? result.value : "";
    expect(await testClient.client.storedDeviceId()).toBe(assigned);
    expect(await requestsSince(0, testClient)).toEqual(["POST /session/fa1 200", "POST /hello/fa1 200"]);
  });

  it("obtains one device identifier when several requests start at once", async () => {
    const testClient = makeTestClient(service);
    // map starts all four sends before any of them is awaited, so they meet a client that has no
    // identifier yet. The type argument is unknown because the array mixes string and number
    // results.
    const results = await Promise.all(
      [helloRequest(), searchRequest(), helloRequest(), searchRequest()].map((request) =>
        sendWithSessionRecovery<unknown>(request, testClient.client),
      ),
    );
    expect(results.map((result) => result.isSuccess)).toEqual([true, true, true, true]);
    const sessions = (await service.received()).filter((request) => request.path.startsWith("/session/"));
    // A single path without a device segment proves that the other three requests waited for the
    // first one's identifier instead of asking for their own.
    expect(sessions.map((request) => request.path)).toEqual(["/session/fa1"]);
  });
});

/**
 * One row of the table: the state of the client, what the service is told to do wrong, and what
 * must then be seen on the wire and in the result.
 */
type RecoveryCase = {
  name: string;
  isLoggedIn: boolean;
  /**
   * Set in array order. A rule without a count applies to one request, so a single 402 rule
   * refuses the first attempt and lets the repeat through.
   */
  faults: FaultRule[];
  /**
   * Traffic after the preparing request only, in order of arrival; a dropped connection shows "-"
   * in place of a status.
   */
  requests: string[];
  /**
   * A failure carries the status and kind of the first attempt, even when the repeat failed
   * differently: 401 followed by 503 gives 401 and userSession.
   */
  outcome: { status: number; kind: NetworkError } | "success";
};

describe("sendWithSessionRecovery", () => {
  // The rows follow the branches of recover: 402 and 403 renew the machine session, 401 logs in
  // again, and everything else returns false, so no second attempt follows. A renewal that itself
  // fails also prevents the repeat, which is why the row with a 503 on "/session/" expects two
  // requests and not three.
  it.each<RecoveryCase>([
    {
      name: "a 402 renews the machine session and repeats once",
      isLoggedIn: false,
      faults: [{ path: "/hello/", status: 402 }],
      requests: ["POST /hello/fa1 402", "POST /session/fa1/{devid} 200", "POST /hello/fa1 200"],
      outcome: "success",
    },
    {
      name: "a 403 renews the machine session and repeats once",
      isLoggedIn: false,
      faults: [{ path: "/hello/", status: 403 }],
      requests: ["POST /hello/fa1 403", "POST /session/fa1/{devid} 200", "POST /hello/fa1 200"],
      outcome: "success",
    },
    {
      name: "a 401 logs in again with the stored hash, validates and repeats once",
      isLoggedIn: true,
      faults: [{ path: "/hello/", status: 401 }],
      requests: [
        "POST /hello/fa1 401",
        "POST /usersession/fa1/demo 200",
        "POST /validate/fa1 200",
        "POST /hello/fa1 200",
      ],
      outcome: "success",
    },
    {
      name: "a second 402 ends as machineSession",
      isLoggedIn: false,
      faults: [{ path: "/hello/", status: 402, count: 2 }],
      requests: ["POST /hello/fa1 402", "POST /session/fa1/{devid} 200", "POST /hello/fa1 402"],
      outcome: { status: 402, kind: "machineSession" },
    },
    {
      name: "a second 403 ends as deviceId",
      isLoggedIn: false,
      faults: [{ path: "/hello/", status: 403, count: 2 }],
      requests: ["POST /hello/fa1 403", "POST /session/fa1/{devid} 200", "POST /hello/fa1 403"],
      outcome: { status: 403, kind: "deviceId" },
    },
    {
      name: "a second 401 ends as userSession",
      isLoggedIn: true,
      faults: [{ path: "/hello/", status: 401, count: 2 }],
      requests: [
        "POST /hello/fa1 401",
        "POST /usersession/fa1/demo 200",
        "POST /validate/fa1 200",
        "POST /hello/fa1 401",
      ],
      outcome: { status: 401, kind: "userSession" },
    },
    {
      name: "a 401 whose repeat answers 503 still ends as userSession",
      isLoggedIn: true,
      faults: [
        { path: "/hello/", status: 401 },
        { path: "/hello/", status: 503 },
      ],
      requests: [
        "POST /hello/fa1 401",
        "POST /usersession/fa1/demo 200",
        "POST /validate/fa1 200",
        "POST /hello/fa1 503",
      ],
      outcome: { status: 401, kind: "userSession" },
    },
    {
      name: "a failed renewal of the machine session ends as the first failure, without a repeat",
      isLoggedIn: false,
      faults: [
        { path: "/hello/", status: 402 },
        { path: "/session/", status: 503 },
      ],
      requests: ["POST /hello/fa1 402", "POST /session/fa1/{devid} 503"],
      outcome: { status: 402, kind: "machineSession" },
    },
    {
      name: "a 503 ends as unavailable without a repeat",
      isLoggedIn: true,
      faults: [{ path: "/hello/", status: 503 }],
      requests: ["POST /hello/fa1 503"],
      outcome: { status: 503, kind: "unavailable" },
    },
    {
      name: "a dropped connection ends as unavailable without a repeat",
      isLoggedIn: false,
      faults: [{ path: "/hello/", dropConnection: true }],
      requests: ["POST /hello/fa1 -"],
      outcome: { status: 503, kind: "unavailable" },
    },
    {
      name: "a 500 ends as unknown without a repeat",
      isLoggedIn: false,
      faults: [{ path: "/hello/", status: 500 }],
      requests: ["POST /hello/fa1 500"],
      outcome: { status: 500, kind: "unknown" },
    },
    {
      name: "a 200 that does not decode ends as unknown with status 200, without a repeat",
      isLoggedIn: false,
      faults: [{ path: "/hello/", garbage: true }],
      requests: ["POST /hello/fa1 200"],
      outcome: { status: 200, kind: "unknown" },
    },
  ])("$name", async ({ isLoggedIn, faults, requests, outcome }) => {
    // The 401 rows need a login, since the new login uses the stored password hash.
    const testClient = isLoggedIn ? await loggedInClient() : makeTestClient(service);
    // Prepares the client before any fault is set. Without it, a client that is not logged in
    // would open its first machine session during the measured request, adding a line that no row
    // expects.
    expect((await sendWithSessionRecovery(helloRequest(), testClient.client)).isSuccess).toBe(true);
    const from = (await service.received()).length;
    // Awaited one by one to keep the order of the rules: in the row with 401 and 503, the 401 has
    // to meet the first attempt.
    for (const fault of faults) await service.fail(fault);
    const logs = captureLogs();
    try {
      const result = await sendWithSessionRecovery(helloRequest(), testClient.client);
      // Reduces the result to the shape of outcome, so successes and failures go through one
      // comparison.
      expect(result.isSuccess ? "success" : { status: result.status, kind: result.kind }).toEqual(outcome);
      expect(await requestsSince(from, testClient)).toEqual(requests);
    } finally {
      // Runs even when an expectation throws, so the capture does not reach into the next test.
      logs.restore();
    }
  });

  it("fails need user without a user session before sending the request", async () => {
    const testClient = makeTestClient(service);
    const result = await sendWithSessionRecovery(helloRequest("user"), testClient.client);
    expect(result).toMatchObject({ isSuccess: false, status: 401, kind: "userSession" });
    // Looks only at "/hello/" lines: a machine session may be requested on the way, but the
    // request itself must not leave the client. The 401 above therefore does not come from an
    // answer to it.
    expect((await requestsSince(0, testClient)).filter((line) => line.includes("/hello/"))).toEqual([]);
  });

  it("sends the fixed headers, the body of a POST and none of a GET", async () => {
    const testClient = makeTestClient(service);
    await sendWithSessionRecovery(helloRequest(), testClient.client);
    // Three bytes are passed on purpose: an empty body on the service's side then shows that the
    // GET dropped them, not that there was nothing to send.
    await sendWithSessionRecovery({ ...searchRequest(), body: Uint8Array.of(1, 2, 3) }, testClient.client);
    // The first send also opens a machine session, which is filtered out. The sends are awaited in
    // turn, so the remaining two are the handshake and the search, in that order.
    const [hello, search] = (await service.received()).filter(
      (request) => !request.path.startsWith("/session/"),
    );
    for (const request of [hello, search]) {
      expect(request?.headers.accept).toBe("application/vnd.org.qel.fa1+pb2");
      expect(request?.headers["content-type"]).toBe("application/x-protobuf");
    }
    expect([hello?.headers["accept-language"], search?.headers["accept-language"]]).toEqual(["de", "en"]);
    expect(hello?.body).not.toBe("");
    expect(search).toMatchObject({ body: "", status: 200 });
  });

  it("shares one renewal among requests refused together", async () => {
    const testClient = makeTestClient(service);
    await sendWithSessionRecovery(helloRequest(), testClient.client);
    const from = (await service.received()).length;
    // Three refusals for three first attempts leave none for the repeats, so all three can
    // succeed.
    await service.fail({ path: "/hello/", status: 402, count: 3 });
    const results = await Promise.all(
      [1, 2, 3].map(() => sendWithSessionRecovery(helloRequest(), testClient.client)),
    );
    expect(results.map((result) => result.isSuccess)).toEqual([true, true, true]);
    // Each request recovers from the session it was refused with, yet one renewal may appear;
    // three lines would mean that each had renewed for itself.
    const renewals = (await requestsSince(from, testClient)).filter((line) => line.includes("/session/"));
    expect(renewals).toEqual(["POST /session/fa1/{devid} 200"]);
  });

  it("shares one re-login among requests whose user session was refused together", async () => {
    const testClient = await loggedInClient();
    const from = (await service.received()).length;
    await service.fail({ path: "/hello/", status: 401, count: 3 });
    const results = await Promise.all(
      [1, 2, 3].map(() => sendWithSessionRecovery(helloRequest(), testClient.client)),
    );
    expect(results.map((result) => result.isSuccess)).toEqual([true, true, true]);
    // Keeps everything except the handshakes, so the list also shows that a refused user session
    // does not renew the machine session.
    const renewals = (await requestsSince(from, testClient)).filter((line) => !line.includes("/hello/"));
    expect(renewals).toEqual(["POST /usersession/fa1/demo 200", "POST /validate/fa1 200"]);
  });

  it("ends a request that outlasts the time limit as unavailable, with a Network error line", async () => {
    // The limit of 200 ms is far below the delay of 5000 ms set later, so the client gives up long
    // before the service answers.
    const testClient = makeTestClient(service, { transport: { timeLimitMs: 200 } });
    // Opens the sessions while the service is still quick, leaving the delayed handshake as the
    // only request that can time out.
    await sendWithSessionRecovery(helloRequest(), testClient.client);
    await service.fail({ path: "/hello/", delayMs: 5000 });
    const logs = captureLogs();
    try {
      const result = await sendWithSessionRecovery(helloRequest(), testClient.client);
      expect(result).toMatchObject({ isSuccess: false, status: 503, kind: "unavailable" });
      // Exactly one line, because an unavailable service leads to no second attempt.
      expect(logs.texts("ERROR")).toEqual([expect.stringContaining("Network error TimeoutError")]);
    } finally {
      logs.restore();
    }
  });

  it("ends a request whose session file cannot be read as unknown and logs why, with and without recovery", async () => {
    const unreadable = {
      ...makeTestClient(service).client,
      // Only this method is replaced; the rejection arises before there is an answer, hence status
      // 0 in the results below.
      storedDeviceId: () => Promise.reject(new Error("device file unreadable")),
    };
    const logs = captureLogs();
    try {
      // The second call goes straight to sendOnce, showing that it also turns the rejection into a
      // result. Each call logs one line, so two are expected.
      const results = [
        await sendWithSessionRecovery(searchRequest(), unreadable),
        await sendOnce(searchRequest(), unreadable),
      ];
      expect(results).toEqual([
        { isSuccess: false, status: 0, kind: "unknown" },
        { isSuccess: false, status: 0, kind: "unknown" },
      ]);
      expect(logs.texts("ERROR")).toEqual([
        expect.stringContaining("Unexpected Error Error: device file unreadable"),
        expect.stringContaining("Unexpected Error Error: device file unreadable"),
      ]);
    } finally {
      logs.restore();
    }
  });
});
