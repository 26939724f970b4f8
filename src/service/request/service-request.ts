import type { Language } from "@/core/language";
import type { HttpMethod } from "./http-method";
import type { SessionNeed } from "./session-need";

/**
 * Turns the body of a 200 answer into the operation's value; undefined when the body holds
 * none. A decoder that throws is treated as one that yields nothing.
 */
export type ResponseDecoder<T> = (bytes: Uint8Array) => T | undefined;

/** One service request, immutable. */
export type ServiceRequest<T> = {
  /** The full URL, templates already expanded and any query appended. */
  readonly target: string;
  /** Sent as Accept-Language in its two-letter code. */
  readonly language: Language;
  readonly method: HttpMethod;
  readonly sessionNeed: SessionNeed;
  /** The encoded request message; empty when there is none. Only POST and PUT send it. */
  readonly body: Uint8Array;
  readonly decode: ResponseDecoder<T>;
};
