/*
 * Checks the forum login in three stages: decoding a token reply, deciding whether a session still
 * fits a user, and requesting a token from a development service. The first two work on values in
 * memory and need no service. The last sends real requests, so its service is started once and
 * reset before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { hexBytes } from "@/core/message/hex.fixture";
import { DEFAULT_USER_DATA, type UserData } from "@/core/records";
import {
  type DevService,
  describeRequests,
  makeTestClient,
  startTestDevService,
} from "@/service/testing/dev-service.fixture";
import { decodeForumToken, type ForumSession, forumSessionIsValidFor } from "./forum-session";
import { requestForumSession } from "./forum-token-request";

const DEMO: UserData = { login: "demo", nick: "Demo", loggedIn: true };

describe("decodeForumToken", () => {
  it("takes the cookie's value and domain and the prefix; the rest is not used", () => {
    // cookie {name "t", value "v", domain "d"}, url "u", urlPrefix "p", lifetime 60
    const bytes = hexBytes("0a090a0174120176 1a0164 120175 1a0170 203c");
    // The user comes from the argument, not from the reply, which is how the session remembers
    // whom the token was asked for.
    expect(decodeForumToken(bytes, DEMO)).toEqual({
      cookieValue: "v",
      userData: DEMO,
      urlPrefix: "p",
      cookieDomain: "d",
    });
  });

  it("reads an empty reply as empty texts", () => {
    // No bytes at all is a valid protobuf message with nothing set, so decoding does not throw;
    // the missing cookie and prefix become empty strings.
    expect(decodeForumToken(new Uint8Array(), DEFAULT_USER_DATA)).toEqual({
      cookieValue: "",
      userData: DEFAULT_USER_DATA,
      urlPrefix: "",
      cookieDomain: "",
    });
  });
});

describe("forumSessionIsValidFor", () => {
  const session: ForumSession = { cookieValue: "c", userData: DEMO, urlPrefix: "p", cookieDomain: "d" };
  // The first user is a copy, so equality has to rest on the values and not on the same object.
  // The next two change one field each, and either change is enough to make the session invalid.
  it.each<{ name: string; user: UserData; isValid: boolean }>([
    { name: "the same user", user: { ...DEMO }, isValid: true },
    { name: "another nick", user: { ...DEMO, nick: "Other" }, isValid: false },
    { name: "the same login, logged out", user: { ...DEMO, loggedIn: false }, isValid: false },
    { name: "nobody", user: DEFAULT_USER_DATA, isValid: false },
  ])("$name: $isValid", ({ user, isValid }) => {
    expect(forumSessionIsValidFor(session, user)).toBe(isValid);
  });
});

describe("requestForumSession against the development service", () => {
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

  it("posts an empty body and gets a guest token without a user session", async () => {
    const { client } = makeTestClient(service);
    const result = await requestForumSession(client, DEFAULT_USER_DATA);
    expect(result).toEqual({
      isSuccess: true,
      status: 200,
      value: {
        cookieValue: "dev-forum-guest",
        userData: DEFAULT_USER_DATA,
        urlPrefix: "https://www.qel.example/forum/",
        cookieDomain: "www.qel.example",
      },
    });
    const received = await service.received();
    // A new client first has to open a machine session, so its request is left out here.
    const forum = received.filter((request) => request.path.startsWith("/forum/"));
    expect(describeRequests(forum)).toEqual(["POST /forum/fa1 200"]);
    expect(forum[0]?.body).toBe("");
    expect(forum[0]?.headers["accept-language"]).toBe("en");
  });

  it("gets the logged-in user's token once the user is logged in", async () => {
    // Keeps the whole test client, because the user data written by the login is read from it
    // afterwards.
    const test = makeTestClient(service);
    expect(await test.client.loginUser("demo", "demo-password")).toBe(true);
    const result = await requestForumSession(test.client, test.userData.get());
    // On a failure the expression is false, which cannot equal the token, so this one line checks
    // success and value.
    expect(result.isSuccess && result.value.cookieValue).toBe("dev-forum-user-demo");
  });

  it("reports a refused request as its failure", async () => {
    const { client } = makeTestClient(service);
    // Opens the machine session beforehand, so the request to "/forum/" is the one that fails.
    await client.renewMachineSession();
    await service.fail({ path: "/forum/", status: 503, count: 2 });
    expect(await requestForumSession(client, DEFAULT_USER_DATA)).toEqual({
      isSuccess: false,
      status: 503,
      kind: "unavailable",
    });
  });
});
