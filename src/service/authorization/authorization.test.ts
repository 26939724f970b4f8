/*
 * Checks the steps that lead from the machine key to a finished Authorization header: password,
 * passhash, session key, request digest and header text. The cryptographic steps are compared with
 * fixed vectors, so a change in byte order, encoding or truncation shows up as a different value.
 * The header tests then look at which parameters each need writes, and the last test opens a
 * session from a server answer.
 */
import { create } from "@bufbuild/protobuf";
import { bytesToHex, hexToBytes } from "@noble/hashes/utils.js";
import { describe, expect, it } from "vitest";
import { DEVELOPMENT_MACHINE_KEY } from "@/core/build-settings";
import { SessionAuthSchema } from "@/gen/admin_pb";
import { buildAuthorizationHeader } from "./authorization-header";
import { bytesToBase64 } from "./base64";
import { machinePassword } from "./machine-password";
import { derivePasshash, openSessionFromAuth, unwrapSessionKey } from "./open-session";
import { requestDigest } from "./request-digest";
import type { SessionRecord } from "./session-record";

// Vectors computed with Node's own crypto, apart from this code, for the development key (a made-up one).
const SAMPLE_MACHINE_PASSWORD = "45CBB87AECC4CA5B31DD7EE6D3790FC8528728344DC04088C165433BD1C014DE";
const SALT = Uint8Array.of(1, 2, 3, 4);
const SESSION_ID = Uint8Array.of(0xaa, 0xbb, 0xcc);
const SESSION_KEY = hexToBytes("efabc07c92f9c49da189daafee1fc974baaade");
/**
 * Gives the bytes 0, 1, 2 and so on, so ascending(19) ends in 18 (hex 12). Distinct values make a
 * shifted or reordered byte visible in the result.
 */
const ascending = (length: number) => Uint8Array.from({ length }, (_, index) => index);
const utf8 = (text: string) => new TextEncoder().encode(text);

/**
 * Header building reads sessionId, sessionKey and messageCount, so user and passhash have no
 * effect on the tests that use this. Overrides are spread last and therefore win.
 */
function makeSession(overrides: Partial<SessionRecord> = {}): SessionRecord {
  return {
    user: "dev-42",
    sessionId: SESSION_ID,
    salt: SALT,
    passhash: new Uint8Array(16),
    sessionKey: SESSION_KEY,
    messageCount: 12345,
    ...overrides,
  };
}

describe("fixed vectors", () => {
  it("derives the machine password from the machine key", () => {
    // The password is the UTF-8 bytes of this 64-character text, not the 32 bytes that its hex
    // digits spell. The passhash tests feed it in the same form, so changing the case of the
    // digits would change every value derived from it.
    expect(new TextDecoder().decode(machinePassword(DEVELOPMENT_MACHINE_KEY))).toBe(SAMPLE_MACHINE_PASSWORD);
  });

  it.each<{ name: string; password: Uint8Array; user: string; passhash: string }>([
    {
      name: "the machine password",
      password: utf8(SAMPLE_MACHINE_PASSWORD),
      user: "dev-42",
      passhash: "efaac27f96fcc29aa980d0a4e212c77b",
    },
    {
      name: "a non-ASCII user and password",
      password: utf8("pässword"),
      user: "Jürgen",
      passhash: "eb1914a193c3d623dc3812b649d19bee",
    },
  ])("hashes $name with the user's UTF-8 bytes before the salt", ({ password, user, passhash }) => {
    // The second row tells UTF-8 from one-byte encodings: "pässword" has 8 characters but 9 bytes,
    // and "Jürgen" has 6 characters but 7 bytes.
    expect(bytesToHex(derivePasshash(password, user, SALT))).toBe(passhash);
  });

  it.each<{ name: string; encrypted: Uint8Array; key: string }>([
    {
      name: "as long as passhash and session id",
      encrypted: ascending(19),
      key: "efabc07c92f9c49da189daafee1fc974baaade",
    },
    { name: "cut to a shorter encrypted key", encrypted: ascending(10), key: "efabc07c92f9c49da189" },
    {
      name: "cut to passhash and session id when the encrypted key is longer",
      encrypted: ascending(25),
      key: "efabc07c92f9c49da189daafee1fc974baaade",
    },
    { name: "empty without an encrypted key", encrypted: new Uint8Array(), key: "" },
  ])("unwraps the session key $name", ({ encrypted, key }) => {
    const passhash = hexToBytes("efaac27f96fcc29aa980d0a4e212c77b");
    // The expected keys are the encrypted bytes XORed with the passhash followed by the session
    // id. Byte 0 is 00 with ef, giving ef; byte 1 is 01 with aa, giving ab; the last, hex 12 with
    // cc, gives de. The 16 + 3 bytes of that mask limit the key to 19, so 25 encrypted bytes still
    // yield 19, and 10 yield 10.
    expect(bytesToHex(unwrapSessionKey(encrypted, passhash, SESSION_ID))).toBe(key);
  });

  it.each<{ name: string; data: Uint8Array; number: number; digest: string }>([
    {
      name: "a body and a number",
      data: utf8("hello"),
      number: 12345,
      digest: "X6xXvGJeEl3WG4wgC7kvXpDII/NtdshWzoSm2C/tfvY=",
    },
    {
      name: "no body and number 0",
      data: new Uint8Array(),
      number: 0,
      digest: "EmSpg4FRMkf64IP3I2QHVXhAN6dQSVBBPHbmCOFd0HU=",
    },
    {
      name: "only the low 32 bits of the number",
      data: utf8("hello"),
      number: 2 ** 32 + 12345,
      digest: "X6xXvGJeEl3WG4wgC7kvXpDII/NtdshWzoSm2C/tfvY=",
    },
  ])("digests $name", ({ data, number, digest }) => {
    // The third row must equal the first: 2 ** 32 + 12345 leaves 12345 in its low 32 bits. The
    // number therefore wraps in the digest but not in the header, as a later test shows.
    expect(bytesToBase64(requestDigest(SESSION_KEY, data, number))).toBe(digest);
  });

  it("writes the machine header of the sample session", () => {
    // The session id bytes aa bb cc appear as "qrvM" in Base64. The body is empty, yet m_auth is
    // still written, since the digest also covers the key and the number.
    expect(buildAuthorizationHeader("machine", new Uint8Array(), "dev-42", makeSession())).toBe(
      'QEL devid="dev-42", m_sessionid="qrvM", m_auth="kc6/3b4oiRBrooxCXfZAN6deXvn9gO+kAMU3JNcWFA8=", m_num="12345"',
    );
  });
});

describe("buildAuthorizationHeader", () => {
  // The two sessions differ in id, key and number, so mixing them up would show. The user's number
  // 0 is a valid count and must be written like any other.
  const machine = makeSession({ messageCount: 7 });
  const user = makeSession({
    user: "alice",
    sessionId: Uint8Array.of(1),
    sessionKey: Uint8Array.of(9),
    messageCount: 0,
  });
  // Collects parameter names in order. A name has to follow the scheme or a comma and space, so
  // the = padding at the end of a Base64 value is not mistaken for one.
  const names = (header: string) => [...header.matchAll(/(?:^QEL |, )(\w+)="/g)].map((match) => match[1]);

  it.each<{
    name: string;
    need: "device" | "machine" | "user" | "machineOrUser";
    user?: SessionRecord;
    parameters: string[];
  }>([
    { name: "the device alone for need device", need: "device", user, parameters: ["devid"] },
    {
      name: "no user part for need machine, even with a user session",
      need: "machine",
      user,
      parameters: ["devid", "m_sessionid", "m_auth", "m_num"],
    },
    {
      name: "four parameters for machineOrUser without a user session",
      need: "machineOrUser",
      parameters: ["devid", "m_sessionid", "m_auth", "m_num"],
    },
    {
      name: "seven in order for machineOrUser with one",
      need: "machineOrUser",
      user,
      parameters: ["devid", "m_sessionid", "m_auth", "m_num", "sessionid", "auth", "num"],
    },
    {
      name: "seven in order for need user",
      need: "user",
      user,
      parameters: ["devid", "m_sessionid", "m_auth", "m_num", "sessionid", "auth", "num"],
    },
  ])("writes $name", ({ need, user: userSession, parameters }) => {
    const header = buildAuthorizationHeader(need, new Uint8Array(), "dev-42", machine, userSession);
    expect(header.startsWith("QEL devid=")).toBe(true);
    expect(names(header)).toEqual(parameters);
  });

  it("writes each session's own id, digest and number, the full number even past 32 bits", () => {
    const body = utf8("hello");
    // This machine number is 4294979641 in full. Its digest equals the one for 12345 and the same
    // body, while m_num keeps all the digits.
    const big = makeSession({ messageCount: 2 ** 32 + 12345 });
    const header = buildAuthorizationHeader("user", body, "dev-42", big, user);
    expect(header).toBe(
      'QEL devid="dev-42", m_sessionid="qrvM", m_auth="X6xXvGJeEl3WG4wgC7kvXpDII/NtdshWzoSm2C/tfvY=", m_num="4294979641", ' +
        `sessionid="AQ==", auth="${bytesToBase64(requestDigest(Uint8Array.of(9), body, 0))}", num="0"`,
    );
  });
});

describe("openSessionFromAuth", () => {
  it("opens the answer's session with the user spelled as the answer spells it", () => {
    const auth = create(SessionAuthSchema, {
      username: "dev-42",
      salt: SALT,
      sessionId: SESSION_ID.slice(),
      encSessionKey: ascending(19),
    });
    // The passhash comes from the password, user name and salt, and in turn unwraps the session
    // key, so a wrong passhash would spoil both expected values. A new session starts counting at
    // 0.
    const session = openSessionFromAuth(auth, utf8(SAMPLE_MACHINE_PASSWORD));
    expect({
      user: session.user,
      passhash: bytesToHex(session.passhash),
      sessionKey: bytesToHex(session.sessionKey),
      messageCount: session.messageCount,
    }).toEqual({
      user: "dev-42",
      passhash: "efaac27f96fcc29aa980d0a4e212c77b",
      sessionKey: "efabc07c92f9c49da189daafee1fc974baaade",
      messageCount: 0,
    });
    // Changing the answer afterwards must not reach the session, which has to hold its own copy of
    // the id; sharing the array would turn the first byte from aa to 0.
    auth.sessionId[0] = 0;
    expect(session.sessionId).toEqual(SESSION_ID);
  });
});
