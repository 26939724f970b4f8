/*
 * Pins down which status the service gives for an Authorization header, and which spellings of
 * that header it reads at all. Fixed sessions are registered in a fresh registry for each case,
 * and headers are either signed from those same sessions or edited as text to break one thing. The
 * table runs each header through checkAuthorization and compares a single number, with 200
 * standing for granted. The last group calls the parser directly, where a bad form shows as
 * undefined instead of a status.
 */
import { describe, expect, it } from "vitest";
import { checkAuthorization, type SessionNeed } from "./authorization-check";
import {
  parseAuthorizationHeader,
  type SigningSession,
  signedAuthorizationHeader,
} from "./authorization-header";
import { createSessionRegistry } from "./session-registry";

/**
 * Spaces are taken out first because Buffer's hex decoding stops at the first character that is
 * not hex: "aa bb cc" would otherwise give one byte instead of three.
 */
const hex = (text: string) => Buffer.from(text.replaceAll(" ", ""), "hex");
/**
 * The body for rows that name no `data`. signedAuthorizationHeader also signs an empty body by
 * default, so both sides digest the same bytes.
 */
const EMPTY = new Uint8Array();

// The machine session of the fixed header vector, a user session and another device's machine session.
const MACHINE: SigningSession = {
  sessionId: hex("aa bb cc"),
  sessionKey: hex("efabc07c92f9c49da189daafee1fc974baaade"),
  messageNumber: 12345n,
};
/**
 * Message number 0 also shows that zero counts as a number and is not taken for a missing one. The
 * wrong-digest row signs with 1 and then writes 0 back into the text, so only the digest is off.
 */
const USER: SigningSession = {
  sessionId: hex("01 02 03 04"),
  sessionKey: hex("0f".repeat(28)),
  messageNumber: 0n,
};
/**
 * Registered for dev-7, so its digest verifies. When it is sent under dev-42, the 402 comes from
 * comparing the session's owner with the header's device.
 */
const OTHER_MACHINE: SigningSession = {
  sessionId: hex("07 07"),
  sessionKey: hex("77".repeat(20)),
  messageNumber: 5n,
};
/**
 * Written out rather than built by signedAuthorizationHeader, so the checker is also held to a
 * header the signing helper did not produce. It must agree with MACHINE and dev-42: changing that
 * session's id, key or number breaks the row that expects 200. Other rows edit this text with
 * `replace`, so they rely on its exact spelling.
 */
const FIXED_HEADER =
  'QEL devid="dev-42", m_sessionid="qrvM", m_auth="kc6/3b4oiRBrooxCXfZAN6deXvn9gO+kAMU3JNcWFA8=", m_num="12345"';

/**
 * Builds a new registry on each call, so no case sees sessions left by another. A machine
 * session's `user` is the id of its device, which checkAuthorization compares with `devid`; a user
 * session's is a login and is not compared with the device.
 */
function makeRegistry() {
  const registry = createSessionRegistry();
  registry.addDevice("dev-42");
  registry.addDevice("dev-7");
  registry.addMachineSession({ user: "dev-42", ...MACHINE });
  registry.addMachineSession({ user: "dev-7", ...OTHER_MACHINE });
  registry.addUserSession({ user: "demo", ...USER });
  return registry;
}

/**
 * Signs for dev-42 with MACHINE unless told otherwise. The options are spread last, so an explicit
 * `machine: undefined` removes the machine part: header({}) has four parameters, header({ machine:
 * undefined }) only `devid`.
 */
const header = (options: Partial<Parameters<typeof signedAuthorizationHeader>[0]>) =>
  signedAuthorizationHeader({ deviceId: "dev-42", machine: MACHINE, ...options });
/**
 * All seven parameters: the device, three for the machine session and three for the user session.
 */
const full = header({ user: USER });

/**
 * `header` undefined means the request had none, `data` left out means an empty body, and `want`
 * is 200 for granted or the status of the denial. `proves` becomes the test's title.
 */
type Row = { proves: string; header: string | undefined; need: SessionNeed; data?: Uint8Array; want: number };

describe("checkAuthorization", () => {
  // The first failing part decides the status: 403 device, 402 machine, 401 user. With the
  // out-of-order row the names read devid, m_x, m_sessionid, m_num, so only one parameter is in
  // place; the device passes and the machine part fails with 402. In the `extra` row all seven
  // parameters verify and the eighth is refused as 401. A comma without its space fails in the
  // parser, before any part is looked at, hence 403. "0x3039" is 12345 in hex, which BigInt would
  // accept, so that row guards the decimal check.
  it.each<Row>([
    { proves: "the fixed machine header is accepted", header: FIXED_HEADER, need: "machine", want: 200 },
    {
      proves: "a device-only header serves a device route",
      header: header({ machine: undefined }),
      need: "device",
      want: 200,
    },
    { proves: "a full header serves a user route", header: full, need: "user", want: 200 },
    {
      proves: "machineOrUser takes the machine part alone",
      header: header({}),
      need: "machineOrUser",
      want: 200,
    },
    { proves: "machineOrUser takes the user part too", header: full, need: "machineOrUser", want: 200 },
    {
      proves: "the body the digests cover is checked",
      header: header({ data: hex("0801") }),
      need: "machine",
      data: hex("0801"),
      want: 200,
    },
    { proves: "a route needing nothing reads no header", header: undefined, need: "none", want: 200 },
    { proves: "a missing header is a device failure", header: undefined, need: "machine", want: 403 },
    {
      proves: "a missing header on a user route is still a device failure",
      header: undefined,
      need: "user",
      want: 403,
    },
    { proves: "another scheme is no header", header: 'Bearer devid="dev-42"', need: "device", want: 403 },
    {
      proves: "a comma without its space breaks the form",
      header: FIXED_HEADER.replaceAll(", ", ","),
      need: "machine",
      want: 403,
    },
    { proves: "an unknown device", header: header({ deviceId: "dev-unknown" }), need: "machine", want: 403 },
    {
      proves: "a machine route needs the machine part",
      header: header({ machine: undefined }),
      need: "machine",
      want: 402,
    },
    {
      proves: "a wrong machine digest",
      header: header({ machine: { ...MACHINE, sessionKey: hex("00") } }),
      need: "machine",
      want: 402,
    },
    {
      proves: "a number other than the one digested",
      header: FIXED_HEADER.replace('m_num="12345"', 'm_num="12346"'),
      need: "machine",
      want: 402,
    },
    {
      proves: "a number that is not decimal",
      header: FIXED_HEADER.replace('m_num="12345"', 'm_num="0x3039"'),
      need: "machine",
      want: 402,
    },
    {
      proves: "an unknown machine session id",
      header: header({ machine: { ...MACHINE, sessionId: hex("aa bb cd") } }),
      need: "machine",
      want: 402,
    },
    {
      proves: "another device's machine session",
      header: header({ machine: OTHER_MACHINE }),
      need: "machine",
      want: 402,
    },
    {
      proves: "a body other than the one digested",
      header: header({}),
      need: "machine",
      data: hex("0801"),
      want: 402,
    },
    {
      proves: "a digest without its base64 padding",
      header: FIXED_HEADER.replace('FA8="', 'FA8"'),
      need: "machine",
      want: 402,
    },
    {
      proves: "machine parameters out of order",
      header: FIXED_HEADER.replace("m_sessionid", "m_x").replace("m_auth", "m_sessionid"),
      need: "machine",
      want: 402,
    },
    {
      proves: "every carried part is verified, even beyond the need",
      header: header({ machine: OTHER_MACHINE }),
      need: "device",
      want: 402,
    },
    { proves: "a user route needs the user part", header: header({}), need: "user", want: 401 },
    {
      proves: "a wrong user digest",
      header: header({ user: { ...USER, messageNumber: 1n } }).replace('num="1"', 'num="0"'),
      need: "user",
      want: 401,
    },
    {
      proves: "an unknown user session id",
      header: header({ user: { ...USER, sessionId: hex("09") } }),
      need: "user",
      want: 401,
    },
    { proves: "a parameter after the user part", header: `${full}, extra="1"`, need: "user", want: 401 },
  ])("$proves: $want", ({ header, need, data, want }) => {
    // `header` is the row's text here and hides the builder of the same name.
    const outcome = checkAuthorization(header, need, data ?? EMPTY, makeRegistry());
    expect(outcome.isGranted ? 200 : outcome.status).toBe(want);
  });

  // Checks what a granted outcome carries, which the table above leaves out since it looks only at
  // statuses.
  it("hands the route the sessions the header proved", () => {
    // This need asks for four parameters, but the header has seven, so the user part is verified
    // and handed over as well.
    const outcome = checkAuthorization(full, "machineOrUser", EMPTY, makeRegistry());
    // Narrows the outcome so `granted` can be read, and names the status if the header is refused.
    if (!outcome.isGranted) throw new Error(`denied with ${outcome.status}`);
    expect([outcome.granted.deviceId, outcome.granted.machine?.user, outcome.granted.user?.user]).toEqual([
      "dev-42",
      "dev-42",
      "demo",
    ]);
  });
});

describe("parseAuthorizationHeader", () => {
  it("reads the parameters in order, values as written", () => {
    // The ", " inside the quotes belongs to the value, so splitting the header at separators would
    // fail here. `m_num` straight after `devid` is accepted too: the parser checks form only, and
    // checkAuthorization checks names and order.
    expect(parseAuthorizationHeader('QEL devid="a, b", m_num="7"')).toEqual([
      { name: "devid", value: "a, b" },
      { name: "m_num", value: "7" },
    ]);
  });

  // The scheme text includes one space, so a second one sits where the first name must start.
  // After a trailing ", " the parser expects another parameter and finds the end, and "QEL " alone
  // fails the same way on its first read.
  it.each([
    { proves: "two spaces after the scheme", text: 'QEL  devid="a"' },
    { proves: "a trailing separator", text: 'QEL devid="a", ' },
    { proves: "an unquoted value", text: "QEL devid=a" },
    { proves: "a lower-case scheme", text: 'qel devid="a"' },
    { proves: "no parameter", text: "QEL " },
  ])("rejects $proves", ({ text }) => {
    // A bad form gives undefined, without throwing or returning the parameters read so far;
    // checkAuthorization turns that into 403.
    expect(parseAuthorizationHeader(text)).toBeUndefined();
  });
});
