import { create } from "@bufbuild/protobuf";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { DEVELOPMENT_MACHINE_KEY } from "@/core/build-settings";
import { captureLogs } from "@/core/log";
import { decodeMessage, encodeMessage } from "@/core/message";
import { DEFAULT_USER_DATA, type UserData } from "@/core/records";
import { DEVICE_ID_FILE } from "@/core/storage";
import { AppDataSchema, HelloSchema, SessionSchema } from "@/gen/admin_pb";
import { createMemoryFileStore } from "@/platform/file-store";
import { createMemorySealer } from "@/platform/sealing";
import { createMemoryTabChannels } from "@/platform/tab-channel";
import { bytesToBase64 } from "@/service/authorization";
import { sendWithSessionRecovery } from "@/service/execution";
import type { ServiceRequest, SessionNeed } from "@/service/request";
import {
  type DevService,
  describeRequests,
  makeTestClient,
  startTestDevService,
  type TestClient,
} from "@/service/testing/dev-service.fixture";
import { REVALIDATION_AGE_MS } from "./service-client";
import { USER_SESSION_FILE_NAME } from "./session-files";
import { decodeStoredSession } from "./stored-session";

let service: DevService;
beforeAll(async () => {
  service = await startTestDevService();
});
afterAll(async () => {
  await service.close();
});
beforeEach(async () => {
  await service.reset();
});

function helloRequest(sessionNeed: SessionNeed = "machineOrUser"): ServiceRequest<unknown> {
  if (sessionNeed === "device") {
    return {
      target: `${service.dictionaryUrl}/dictionary/ende?direction=0&term=Haus`,
      language: "de",
      method: "get",
      sessionNeed,
      body: new Uint8Array(),
      decode: (bytes) => bytes,
    };
  }
  return {
    target: `${service.dictionaryUrl}/hello/fa1`,
    language: "de",
    method: "post",
    sessionNeed,
    body: encodeMessage(AppDataSchema, create(AppDataSchema, {})),
    decode: (bytes) => decodeMessage(HelloSchema, bytes).devId,
  };
}

async function pathsSince(from: number): Promise<string[]> {
  return describeRequests((await service.received()).slice(from)).map((line) => line.split(" ")[1] ?? "");
}

async function userFileBytes(testClient: TestClient): Promise<Uint8Array | undefined> {
  return testClient.files.read("documents", USER_SESSION_FILE_NAME);
}

async function loggedInClient(options?: Parameters<typeof makeTestClient>[1]): Promise<TestClient> {
  const testClient = makeTestClient(service, options);
  expect(await testClient.client.loginUser("demo", "demo-password")).toBe(true);
  return testClient;
}

describe("loginUser", () => {
  it.each<{ name: string; login: string; password: string; isLoggedIn: boolean; userData: UserData }>([
    {
      name: "a sample account",
      login: "demo",
      password: "demo-password",
      isLoggedIn: true,
      userData: { login: "demo", nick: "Demo", loggedIn: true },
    },
    {
      name: "a login typed in another case, kept as the service spells it",
      login: "DEMO",
      password: "demo-password",
      isLoggedIn: true,
      userData: { login: "demo", nick: "Demo", loggedIn: true },
    },
    {
      name: "a non-ASCII login and password",
      login: "Jürgen",
      password: "pässword",
      isLoggedIn: true,
      userData: { login: "Jürgen", nick: "Jürgen K.", loggedIn: true },
    },
    {
      name: "a wrong password",
      login: "demo",
      password: "demo-password ",
      isLoggedIn: false,
      userData: DEFAULT_USER_DATA,
    },
    {
      name: "an unknown login",
      login: "nobody",
      password: "x",
      isLoggedIn: false,
      userData: DEFAULT_USER_DATA,
    },
  ])("with $name", async ({ login, password, isLoggedIn, userData }) => {
    const testClient = makeTestClient(service);
    expect(await testClient.client.loginUser(login, password)).toBe(isLoggedIn);
    expect(testClient.userData.get()).toEqual(userData);
    expect(testClient.busyChanges).toEqual([true, false]);
    expect(((await userFileBytes(testClient))?.length ?? 0) > 0).toBe(isLoggedIn);
  });

  it("ends false with the busy flag cleared when the service is unavailable", async () => {
    const testClient = makeTestClient(service);
    await service.fail({ path: "/usersession/", status: 503 });
    expect(await testClient.client.loginUser("demo", "demo-password")).toBe(false);
    expect(testClient.busyChanges).toEqual([true, false]);
  });
});

describe("loginUser with an answer that does not decode", () => {
  it("fails the login without publishing the user", async () => {
    const testClient = makeTestClient(service);
    await service.fail({ path: "/validate/", garbage: true });
    expect(await testClient.client.loginUser("demo", "demo-password")).toBe(false);
    expect(testClient.userData.get()).toEqual(DEFAULT_USER_DATA);
  });
});

describe("the device identifier", () => {
  it.each<{ name: string; bytes: Uint8Array }>([
    { name: "random bytes", bytes: Uint8Array.of(0x9c, 0x00, 0x0a, 0xff, 0x41, 0x22) },
    { name: "a quote", bytes: new TextEncoder().encode('dev-"x') },
  ])("stored as $name is replaced by a new one, and searches work", async ({ bytes }) => {
    const files = createMemoryFileStore();
    await files.write("documents", DEVICE_ID_FILE.name, bytes);
    const testClient = makeTestClient(service, { files });
    expect((await sendWithSessionRecovery(helloRequest("device"), testClient.client)).isSuccess).toBe(true);
    const stored = new TextDecoder().decode(await files.read("documents", DEVICE_ID_FILE.name));
    expect(stored).toMatch(/^dev-[0-9a-f]+$/);
    expect(await testClient.client.storedDeviceId()).toBe(stored);
  });

  it("that reads is kept when its machine session is renewed", async () => {
    const files = createMemoryFileStore();
    await files.write("documents", DEVICE_ID_FILE.name, new TextEncoder().encode("dev-kept"));
    const testClient = makeTestClient(service, { files });
    expect((await testClient.client.renewMachineSession()).isSuccess).toBe(true);
    expect(new TextDecoder().decode(await files.read("documents", DEVICE_ID_FILE.name))).toBe("dev-kept");
  });
});

describe("logoutUser", () => {
  it("empties the user session file, publishes the default user and fails the next need-user request", async () => {
    const testClient = await loggedInClient();
    await testClient.client.logoutUser();
    expect(testClient.userData.get()).toEqual(DEFAULT_USER_DATA);
    expect(await userFileBytes(testClient)).toEqual(new Uint8Array());
    const from = (await service.received()).length;
    const result = await sendWithSessionRecovery(helloRequest("user"), testClient.client);
    expect(result).toMatchObject({ isSuccess: false, kind: "userSession" });
    expect(await pathsSince(from)).toEqual([]);
  });

  it("is not undone by a re-login that was under way", async () => {
    const testClient = await loggedInClient();
    await service.fail({ path: "/validate/", delayMs: 200 });
    const from = (await service.received()).length;
    const renewal = testClient.client.renewUserSession();
    while (!(await pathsSince(from)).includes("/validate/fa1"))
      await new Promise((resolve) => setTimeout(resolve, 10));
    await testClient.client.logoutUser();
    expect(await renewal).toBe(401);
    expect(testClient.userData.get()).toEqual(DEFAULT_USER_DATA);
    expect(await userFileBytes(testClient)).toEqual(new Uint8Array());
  });
});

describe("two tabs over the same files", () => {
  function twoTabs() {
    const channels = createMemoryTabChannels();
    const first = makeTestClient(service, { tabs: channels.open() });
    const second = makeTestClient(service, {
      files: first.files,
      sealer: first.sealer,
      tabs: channels.open(),
    });
    return { first, second };
  }

  it("tell each other of a login and a logout, so the other tab follows the user", async () => {
    const { first, second } = twoTabs();
    expect((await sendWithSessionRecovery(helloRequest("machine"), second.client)).isSuccess).toBe(true);
    expect(await first.client.loginUser("demo", "demo-password")).toBe(true);
    await vi.waitFor(() =>
      expect(second.userData.get()).toEqual({ login: "demo", nick: "Demo", loggedIn: true }),
    );
    const from = (await service.received()).length;
    expect((await sendWithSessionRecovery(helloRequest("user"), second.client)).isSuccess).toBe(true);
    expect(await pathsSince(from)).toEqual(["/hello/fa1"]);

    await first.client.logoutUser();
    await vi.waitFor(() => expect(second.userData.get()).toEqual(DEFAULT_USER_DATA));
    const result = await sendWithSessionRecovery(helloRequest("user"), second.client);
    expect(result).toMatchObject({ isSuccess: false, kind: "userSession" });
  });
});

describe("session files", () => {
  it("keep the sessions sealed, and a client over the same files and key goes on with them", async () => {
    const testClient = await loggedInClient();
    const stored = (await userFileBytes(testClient)) ?? new Uint8Array();
    expect(decodeStoredSession(stored)?.session.user).not.toBe("demo");
    expect(new TextDecoder().decode(stored)).not.toContain("demo");
    expect(decodeStoredSession(await testClient.sealer.unseal(stored))?.session.user).toBe("demo");

    const reopened = makeTestClient(service, { files: testClient.files, sealer: testClient.sealer });
    const from = (await service.received()).length;
    expect((await sendWithSessionRecovery(helloRequest("user"), reopened.client)).isSuccess).toBe(true);
    expect(await pathsSince(from)).toEqual(["/hello/fa1"]);
  });

  it("that another key sealed read as no sessions, without a log line", async () => {
    const testClient = await loggedInClient();
    const logs = captureLogs();
    try {
      const otherKey = makeTestClient(service, { files: testClient.files, sealer: createMemorySealer() });
      const from = (await service.received()).length;
      const result = await sendWithSessionRecovery(helloRequest("user"), otherKey.client);
      expect(result).toMatchObject({ isSuccess: false, kind: "userSession" });
      expect((await pathsSince(from))[0]).toMatch(/^\/session\/fa1\//);
      expect(logs.lines).toEqual([]);
    } finally {
      logs.restore();
    }
  });
});

describe("periodic re-validation", () => {
  it.each<{ name: string; ageMs: number; need: SessionNeed; isValidated: boolean }>([
    {
      name: "not when exactly 7 days old",
      ageMs: REVALIDATION_AGE_MS,
      need: "machineOrUser",
      isValidated: false,
    },
    {
      name: "when 7 days and 1 ms old",
      ageMs: REVALIDATION_AGE_MS + 1,
      need: "machineOrUser",
      isValidated: true,
    },
    { name: "before a need-user request", ageMs: REVALIDATION_AGE_MS + 1, need: "user", isValidated: true },
    { name: "never for need device", ageMs: REVALIDATION_AGE_MS + 1, need: "device", isValidated: false },
    { name: "never for need machine", ageMs: REVALIDATION_AGE_MS + 1, need: "machine", isValidated: false },
  ])("runs $name", async ({ ageMs, need, isValidated }) => {
    const testClient = await loggedInClient();
    testClient.clock.advance(ageMs);
    const from = (await service.received()).length;
    expect((await sendWithSessionRecovery(helloRequest(need), testClient.client)).isSuccess).toBe(true);
    const paths = (await pathsSince(from)).map((path) => path.split("?")[0]);
    const requested = need === "device" ? "/dictionary/ende" : "/hello/fa1";
    expect(paths).toEqual(isValidated ? ["/validate/fa1", requested] : [requested]);
  });

  it("shows the user logged out while the service is unavailable, and logs in again on the next success", async () => {
    const testClient = await loggedInClient();
    const before = await userFileBytes(testClient);
    testClient.clock.advance(REVALIDATION_AGE_MS + 1);
    await service.fail({ path: "/validate/", status: 503 });
    const from = (await service.received()).length;
    expect((await sendWithSessionRecovery(helloRequest(), testClient.client)).isSuccess).toBe(true);
    expect(testClient.userData.get()).toEqual({ login: "demo", nick: "Demo", loggedIn: false });
    expect(await userFileBytes(testClient)).toEqual(before);

    await sendWithSessionRecovery(helloRequest(), testClient.client);
    expect(testClient.userData.get()).toEqual({ login: "demo", nick: "Demo", loggedIn: true });
    expect(await pathsSince(from)).toEqual(["/validate/fa1", "/hello/fa1", "/validate/fa1", "/hello/fa1"]);
  });

  it("publishes loggedIn false when the service refuses the session, and keeps the file", async () => {
    const testClient = await loggedInClient();
    const before = await userFileBytes(testClient);
    testClient.clock.advance(REVALIDATION_AGE_MS + 1);
    await service.fail({ path: "/validate/", status: 401 });
    await sendWithSessionRecovery(helloRequest(), testClient.client);
    expect(testClient.userData.get()).toEqual({ login: "demo", nick: "Demo", loggedIn: false });
    expect(await userFileBytes(testClient)).toEqual(before);
  });

  it("stores the session with its count as stored, not the signing copy's, and the new time", async () => {
    const testClient = await loggedInClient({ random: () => 777 });
    const stored = await testClient.stores.userSession.load();
    testClient.clock.advance(REVALIDATION_AGE_MS + 1);
    const from = (await service.received()).length;
    await sendWithSessionRecovery(helloRequest(), testClient.client);
    const validation = (await service.received())
      .slice(from)
      .find((request) => request.path.startsWith("/validate/"));
    expect(validation?.headers.authorization).toMatch(
      new RegExp(`, num="${(stored?.session.messageCount ?? 0) + 777}"$`),
    );
    const revalidated = decodeStoredSession(
      await testClient.sealer.unseal((await userFileBytes(testClient)) ?? new Uint8Array()),
    );
    expect(revalidated?.session.messageCount).toBe(stored?.session.messageCount);
    expect(revalidated?.validated).toBe(testClient.clock());
  });

  it("writes the new validation time, so the next request does not validate", async () => {
    const testClient = await loggedInClient();
    testClient.clock.advance(REVALIDATION_AGE_MS + 1);
    await sendWithSessionRecovery(helloRequest(), testClient.client);
    const from = (await service.received()).length;
    testClient.clock.advance(REVALIDATION_AGE_MS);
    await sendWithSessionRecovery(helloRequest(), testClient.client);
    expect(await pathsSince(from)).toEqual(["/hello/fa1"]);
  });
});

describe("renewUserSession", () => {
  it("answers 401 and keeps the old session when the service answers with another salt", async () => {
    let isSaltChanged = false;
    const changeSalt: typeof fetch = async (input, init) => {
      const response = await fetch(input, init);
      if (!isSaltChanged || !String(input).includes("/usersession/")) return response;
      const answer = decodeMessage(SessionSchema, new Uint8Array(await response.arrayBuffer()));
      if (answer.session) answer.session.salt = Uint8Array.of(9, 9, 9);
      return new Response(encodeMessage(SessionSchema, answer).slice(), { status: 200 });
    };
    const testClient = await loggedInClient({ transport: { fetch: changeSalt } });
    const before = await userFileBytes(testClient);
    isSaltChanged = true;
    const from = (await service.received()).length;
    expect(await testClient.client.renewUserSession()).toBe(401);
    expect(await userFileBytes(testClient)).toEqual(before);
    expect(await pathsSince(from)).toEqual(["/usersession/fa1/demo"]);
  });
});

describe("secrets", () => {
  it("appear in no log line, whatever fails", async () => {
    const quoteHeaders: typeof fetch = async (input, init) => {
      if (String(input).includes("/hello/") && new Headers(init?.headers).get("Accept-Language") === "en") {
        throw new TypeError(`Invalid header value ${new Headers(init?.headers).get("Authorization")}`);
      }
      return fetch(input, init);
    };
    const logs = captureLogs();
    try {
      const testClient = await loggedInClient({ transport: { fetch: quoteHeaders } });
      for (const fault of [{ dropConnection: true as const }, { garbage: true as const }, { status: 500 }]) {
        await service.fail({ path: "/hello/", ...fault });
        await sendWithSessionRecovery(helloRequest(), testClient.client);
      }
      await sendWithSessionRecovery({ ...helloRequest(), language: "en" }, testClient.client);
      await sendWithSessionRecovery({ ...helloRequest(), target: "not a url" }, testClient.client);
      expect(await testClient.client.loginUser("demo", "wrong-password")).toBe(false);

      const user = (await testClient.stores.userSession.load())?.session;
      const machine = (await testClient.stores.machineSession.load())?.session;
      const secrets = [
        "demo-password",
        "wrong-password",
        DEVELOPMENT_MACHINE_KEY,
        ...[user, machine].flatMap((session) =>
          session ? [bytesToBase64(session.passhash), bytesToBase64(session.sessionKey)] : [],
        ),
        ...(await service.received()).flatMap((request) => request.headers.authorization?.split('"') ?? []),
      ].filter((secret) => secret.length >= 8);
      expect(logs.lines.length).toBeGreaterThan(3);
      for (const { line } of logs.lines) {
        for (const secret of secrets) expect(line).not.toContain(secret);
      }
    } finally {
      logs.restore();
    }
  });
});
