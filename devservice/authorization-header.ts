import { requestDigest } from "./digests";

/** One `name="value"` pair of an Authorization header, in the order it was written. */
export type AuthorizationParameter = { name: string; value: string };

/** A session as a request signs with it: its id, its key and this request's message number. */
export type SigningSession = { sessionId: Uint8Array; sessionKey: Uint8Array; messageNumber: bigint };

const SCHEME = "QEL ";
const PARAMETER = /([a-z_]+)="([^"]*)"/y;
const SEPARATOR = ", ";

/**
 * Reads the parameters of a "QEL" header. Anything off the exact form (scheme, quoting, ", " between
 * parameters, nothing after the last) gives undefined: the service must notice a client's sloppy header.
 */
export function parseAuthorizationHeader(header: string): AuthorizationParameter[] | undefined {
  if (!header.startsWith(SCHEME)) return undefined;
  const parameters: AuthorizationParameter[] = [];
  let position = SCHEME.length;
  for (;;) {
    PARAMETER.lastIndex = position;
    const match = PARAMETER.exec(header);
    if (match === null) return undefined;
    parameters.push({ name: match[1] ?? "", value: match[2] ?? "" });
    position = PARAMETER.lastIndex;
    if (position === header.length) return parameters;
    if (!header.startsWith(SEPARATOR, position)) return undefined;
    position += SEPARATOR.length;
  }
}

/** Writes parameters in the header's form. */
function formatAuthorizationHeader(parameters: readonly AuthorizationParameter[]): string {
  return SCHEME + parameters.map(({ name, value }) => `${name}="${value}"`).join(SEPARATOR);
}

function signedParameters(
  names: readonly [string, string, string],
  session: SigningSession,
  data: Uint8Array,
): AuthorizationParameter[] {
  const digest = requestDigest(session.sessionKey, data, session.messageNumber);
  return [
    { name: names[0], value: Buffer.from(session.sessionId).toString("base64") },
    { name: names[1], value: Buffer.from(digest).toString("base64") },
    { name: names[2], value: session.messageNumber.toString() },
  ];
}

/**
 * Builds the header a well-behaved client sends: the device alone, with the machine session, and with
 * the user session too. Lets tests and scripts talk to this service without the app's code.
 */
export function signedAuthorizationHeader(options: {
  deviceId: string;
  machine?: SigningSession;
  user?: SigningSession;
  data?: Uint8Array;
}): string {
  const data = options.data ?? new Uint8Array();
  const parameters: AuthorizationParameter[] = [{ name: "devid", value: options.deviceId }];
  if (options.machine !== undefined)
    parameters.push(...signedParameters(["m_sessionid", "m_auth", "m_num"], options.machine, data));
  if (options.user !== undefined)
    parameters.push(...signedParameters(["sessionid", "auth", "num"], options.user, data));
  return formatAuthorizationHeader(parameters);
}
