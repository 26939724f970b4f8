/*
 * Checks the digest functions against fixed vectors, from the machine password through the
 * password hash and the session key mask to the request digest and the authorization header. The
 * vectors build on each other: the hash of the first password case is the passhash of the masking
 * test, and the masked 19-byte result there is the session key of the digest and header tests. A
 * change to one constant can therefore touch several tests.
 */
import { describe, expect, it } from "vitest";
import { DEVELOPMENT_MACHINE_KEY } from "@/core/build-settings";
import { signedAuthorizationHeader } from "./authorization-header";
import { machinePassword, maskSessionKey, passwordHash, requestDigest } from "./digests";

/**
 * Spaces may group the bytes for reading; they are removed because Node's hex decoder stops at the
 * first character that is not hex.
 */
const hex = (text: string) => Buffer.from(text.replaceAll(" ", ""), "hex");
const toHex = (bytes: Uint8Array) => Buffer.from(bytes).toString("hex");
const toBase64 = (bytes: Uint8Array) => Buffer.from(bytes).toString("base64");
const utf8 = (text: string) => Buffer.from(text, "utf8");
/**
 * Bytes 0, 1, 2 and so on, so that each position of the mask is XORed with a different value.
 */
const counting = (length: number) => Uint8Array.from({ length }, (_, index) => index);

// Fixed vectors worked out with node's crypto apart from this code; the key is a made-up sample.
const MACHINE_PASSWORD = "45CBB87AECC4CA5B31DD7EE6D3790FC8528728344DC04088C165433BD1C014DE";
const SESSION_ID = hex("aa bb cc");
const SESSION_KEY = hex("efabc07c92f9c49da189daafee1fc974baaade");

describe("digests", () => {
  it("derives the machine password as upper-case hex text of the HMAC over the identifier", () => {
    expect(Buffer.from(machinePassword(DEVELOPMENT_MACHINE_KEY)).toString("utf8")).toBe(MACHINE_PASSWORD);
  });

  // The machine password goes in as its 64 characters of text, not as the 32 bytes they spell.
  it.each([
    {
      proves: "ASCII user, machine password",
      password: utf8(MACHINE_PASSWORD),
      user: "dev-42",
      want: "efaac27f96fcc29aa980d0a4e212c77b",
    },
    {
      proves: "non-ASCII user and password as UTF-8",
      password: utf8("pässword"),
      user: "Jürgen",
      want: "eb1914a193c3d623dc3812b649d19bee",
    },
  ])("hashes the password with user then salt: $proves", ({ password, user, want }) => {
    expect(toHex(passwordHash(password, user, hex("01020304")))).toBe(want);
  });

  it.each([
    {
      proves: "a long key stops at passhash plus sessionId",
      encrypted: counting(19),
      want: "efabc07c92f9c49da189daafee1fc974baaade",
    },
    { proves: "a short key keeps its own length", encrypted: counting(10), want: "efabc07c92f9c49da189" },
    { proves: "no key gives an empty key", encrypted: counting(0), want: "" },
  ])("masks the session key: $proves", ({ encrypted, want }) => {
    // The mask is these 16 bytes and then the 3 of SESSION_ID, 19 in all. In the 19-byte case its
    // last byte, 0xcc, XOR the last counting byte, 0x12, gives the final 0xde.
    const passhash = hex("efaac27f96fcc29aa980d0a4e212c77b");
    expect(toHex(maskSessionKey(encrypted, passhash, SESSION_ID))).toBe(want);
  });

  // The first and last case expect the same digest, because 2^32 + 12345 cut to 32 bits is 12345
  // again.
  it.each([
    {
      proves: "data then the number",
      data: utf8("hello"),
      number: 12345n,
      want: "X6xXvGJeEl3WG4wgC7kvXpDII/NtdshWzoSm2C/tfvY=",
    },
    {
      proves: "empty data and number 0: four zero bytes",
      data: new Uint8Array(),
      number: 0n,
      want: "EmSpg4FRMkf64IP3I2QHVXhAN6dQSVBBPHbmCOFd0HU=",
    },
    {
      proves: "only the low 32 bits of the number",
      data: utf8("hello"),
      number: 2n ** 32n + 12345n,
      want: "X6xXvGJeEl3WG4wgC7kvXpDII/NtdshWzoSm2C/tfvY=",
    },
  ])("digests a request: $proves", ({ data, number, want }) => {
    expect(toBase64(requestDigest(SESSION_KEY, data, number))).toBe(want);
  });

  it("accepts an empty session key, as an answer without encSessionKey yields", () => {
    // HMAC takes a key of any length, zero included, and SHA-256 still gives 32 bytes.
    expect(requestDigest(new Uint8Array(), new Uint8Array(), 0n)).toHaveLength(32);
  });

  it("writes the machine header of the fixed vector", () => {
    // The session id travels as base64, aa bb cc becoming "qrvM", and the number as decimal text.
    const header = signedAuthorizationHeader({
      deviceId: "dev-42",
      machine: { sessionId: SESSION_ID, sessionKey: SESSION_KEY, messageNumber: 12345n },
    });
    expect(header).toBe(
      'QEL devid="dev-42", m_sessionid="qrvM", m_auth="kc6/3b4oiRBrooxCXfZAN6deXvn9gO+kAMU3JNcWFA8=", m_num="12345"',
    );
  });
});
