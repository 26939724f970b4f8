import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { AdvertKind, AppDataSchema, HelloSchema, LoginStatus, ValidatedSchema } from "@/gen/admin_pb";
import { maskSessionKey } from "./digests";
import { type RunningDevService, startDevService } from "./server";
import {
  openMachineSession,
  openUserSession,
  type PeerSessions,
  post,
  sessionAuthOf,
  signed,
} from "./test-peer";
import { MESSAGE_MEDIA_TYPE } from "./wire";

let service: RunningDevService;
let base: string;

beforeAll(async () => {
  service = await startDevService({ host: "127.0.0.1", dictionaryPort: 0, trainerPort: 0 });
  base = service.dictionaryUrl;
});
afterAll(() => service.close());

async function validate(sessions: PeerSessions) {
  return post(`${base}/validate/fa1`, signed(sessions));
}

describe("machine session", () => {
  it("assigns a device id on a first start and opens a session whose key signs requests", async () => {
    const answer = await post(`${base}/session/fa1`, {});
    expect(answer.headers.get("content-type")).toBe(MESSAGE_MEDIA_TYPE);
    const auth = sessionAuthOf(answer);
    expect(auth.username).toMatch(/^dev-[0-9a-f]{16}$/);
    expect(auth.status).toBe(LoginStatus.LOGIN_OK);
    // The whole mask (passhash and sessionId) hides the key.
    expect(auth.encSessionKey?.length).toBe(16 + (auth.sessionId?.length ?? 0));

    const device = await openMachineSession(base);
    expect((await post(`${base}/usersession/fa1/demo`, signed(device))).status).toBe(200);
  });

  it.each([
    { proves: "a device id it issued is kept", reuse: true },
    { proves: "an unknown device id is taken on, so a restart of this service heals", reuse: false },
  ])("$proves", async ({ reuse }) => {
    const deviceId = reuse ? (await openMachineSession(base)).deviceId : "imported-device-1";
    const device = await openMachineSession(base, deviceId);
    expect(device.deviceId).toBe(deviceId);
    expect((await post(`${base}/usersession/fa1/demo`, signed(device))).status).toBe(200);
  });

  it("refuses a device id that cannot travel in the header", async () => {
    expect((await post(`${base}/session/fa1/${encodeURIComponent('a"b')}`, {})).status).toBe(403);
  });
});

describe("user session and validation", () => {
  it.each([
    { proves: "a sample login", login: "demo", password: "demo-password", username: "demo", nick: "Demo" },
    {
      proves: "the account's own spelling, whatever the case typed",
      login: "DeMo",
      password: "demo-password",
      username: "demo",
      nick: "Demo",
    },
    {
      proves: "non-ASCII login and password",
      login: "Jürgen",
      password: "pässword",
      username: "Jürgen",
      nick: "Jürgen K.",
    },
  ])("logs in and validates: $proves", async ({ login, password, username, nick }) => {
    const device = await openMachineSession(base);
    const { auth, user } = await openUserSession(base, device, login, password);
    expect(auth.username).toBe(username);

    const answer = await validate({ ...device, user });
    expect(answer.status).toBe(200);
    expect(fromBinary(ValidatedSchema, answer.body).nick).toBe(nick);
  });

  it("hands out the account's fixed salt, so the stored passhash re-opens a new session", async () => {
    const device = await openMachineSession(base);
    const first = await openUserSession(base, device, "Jürgen", "pässword");
    expect(Buffer.from(first.auth.salt ?? []).toString("hex")).toBe("01020304");

    const again = sessionAuthOf(await post(`${base}/usersession/fa1/J%C3%BCrgen`, signed(device)));
    expect(again.salt).toEqual(first.auth.salt);
    expect(again.sessionId).not.toEqual(first.auth.sessionId);
    const sessionId = again.sessionId ?? new Uint8Array();
    const sessionKey = maskSessionKey(
      again.encSessionKey ?? new Uint8Array(),
      first.user.passhash,
      sessionId,
    );
    expect((await validate({ ...device, user: { sessionId, sessionKey, messageNumber: 0n } })).status).toBe(
      200,
    );
  });

  it.each([
    { proves: "a wrong password", login: "demo", password: "wrong", status: LoginStatus.LOGIN_OK },
    {
      proves: "an unknown login",
      login: "nobody",
      password: "demo-password",
      status: LoginStatus.LOGIN_ILLEGAL_USERNAME,
    },
  ])("fails validation for $proves with 401", async ({ login, password, status }) => {
    const device = await openMachineSession(base);
    const { auth, user } = await openUserSession(base, device, login, password);
    expect(auth.status).toBe(status);
    expect((await validate({ ...device, user })).status).toBe(401);
  });

  it.each<{ proves: string; headers: Record<string, string>; status: number }>([
    { proves: "no Authorization header", headers: {}, status: 403 },
    { proves: "an unknown device", headers: { Authorization: 'QEL devid="x"' }, status: 403 },
  ])("refuses the user-session request with $proves", async ({ headers, status }) => {
    expect((await post(`${base}/usersession/fa1/demo`, headers)).status).toBe(status);
  });

  it("refuses the user-session request with the device alone, its machine session left out", async () => {
    const { deviceId } = await openMachineSession(base);
    const answer = await post(`${base}/usersession/fa1/demo`, { Authorization: `QEL devid="${deviceId}"` });
    expect(answer.status).toBe(402);
  });

  it("refuses validation without a user session", async () => {
    expect((await validate(await openMachineSession(base))).status).toBe(401);
  });
});

describe("handshake", () => {
  const appData = toBinary(
    AppDataSchema,
    create(AppDataSchema, { envId: "0", portrait: { width: 1080, height: 2340 } }),
  );

  it.each([
    { proves: "with the machine session", withUser: false },
    { proves: "with a user session too", withUser: true },
  ])("answers a Hello $proves", async ({ withUser }) => {
    const device = await openMachineSession(base);
    const sessions = withUser
      ? { ...device, user: (await openUserSession(base, device, "demo", "demo-password")).user }
      : device;
    const answer = await post(`${base}/hello/fa1/0`, signed(sessions, appData), appData);
    expect(answer.status).toBe(200);
    const hello = fromBinary(HelloSchema, answer.body);
    expect([hello.devId, hello.appEnvironment?.envId, hello.appEnvironment?.adType]).toEqual([
      device.deviceId,
      "dev-1",
      AdvertKind.ADVERT_QEL,
    ]);
  });

  it.each([
    {
      proves: "a digest over another body",
      path: "/hello/fa1/0",
      signedBody: new Uint8Array(),
      body: appData,
      status: 402,
    },
    {
      proves: "a body that is no AppData",
      path: "/hello/fa1/0",
      signedBody: new Uint8Array([0xff]),
      body: new Uint8Array([0xff]),
      status: 400,
    },
    {
      proves: "another application identifier",
      path: "/hello/0/fa1",
      signedBody: appData,
      body: appData,
      status: 404,
    },
  ])("refuses $proves", async ({ path, signedBody, body, status }) => {
    const device = await openMachineSession(base);
    expect((await post(base + path, signed(device, signedBody), body)).status).toBe(status);
  });
});
