import type { MessageInitShape } from "@bufbuild/protobuf";
import {
  type Direction,
  type LanguagePair,
  languagePairFirstLanguage,
  languagePairSecondLanguage,
} from "@/core/language";
import type { SuggestionsSchema } from "@/gen/dict_pb";
import type { SampleDictionary } from "./sample-dictionary";
import { langPairInit } from "./sample-messages";
import { similarHeadwords } from "./search-reply";

const SUGGESTION_LIMIT = 10;

/**
 * Suggestions for a typed prefix: headwords that begin with it (case and umlaut spelling folded), then
 * headwords a letter or two apart. An empty term, or a pair without sample, gets an empty list.
 */
export function suggestionsReply(
  sample: SampleDictionary | undefined,
  pair: LanguagePair,
  term: string,
  direction: Direction,
): MessageInitShape<typeof SuggestionsSchema> {
  const reply = { query: term, pair: langPairInit(pair) };
  if (sample === undefined || term.trim() === "") return reply;
  const first = languagePairFirstLanguage(pair);
  const second = languagePairSecondLanguage(pair);
  const languages = direction === "both" ? [first, second] : [direction === "left" ? first : second];
  return {
    ...reply,
    ...similarHeadwords(sample, term, languages, { limit: SUGGESTION_LIMIT, isTermIncluded: true }),
  };
}
