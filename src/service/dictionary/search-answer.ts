import type { DictionaryResult } from "./dictionary-result";

/**
 * A search's answer: the body as received beside its result. The body is what a result page keeps
 * once its result is let go, so showing the page again decodes it instead of asking the service.
 */
export type SearchAnswer = { readonly body: Uint8Array; readonly result: DictionaryResult };
