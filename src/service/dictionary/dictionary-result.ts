import { BinaryReader } from "@bufbuild/protobuf/wire";
import type { Language, LanguagePair } from "@/core/language";
import { languagePairFirstLanguage, languagePairSecondLanguage } from "@/core/language";
import { decodeMessage } from "@/core/message";
import { type SearchResponse, type SearchResponse_Baseforms, SearchResponseSchema } from "@/gen/dict_pb";
import { buildLinkWithLanguageParams, type ForumTeaserLink } from "./forum-teaser-link";
import { type InflectionTable, inflectionTableFromMessage } from "./inflection-table";
import { type ResultTable, resultTableFromMessage } from "./result-table";
import { createResultTableReader } from "./result-table-wire";
import { type SimilarTerm, sortSimilarTerm } from "./similar-term";

/** What one search found, ready for the result tabs. */
export type DictionaryResult = {
  readonly pair: LanguagePair;
  readonly forumLinks: readonly ForumTeaserLink[];
  /** Absent when the reply has no table. */
  readonly table?: ResultTable;
  readonly similarLeft: readonly SimilarTerm[];
  readonly similarRight: readonly SimilarTerm[];
  readonly inflectionTables: readonly InflectionTable[];
};

/**
 * The result of a search reply. `language` is the user interface's, which the forum links carry. Packed
 * parts and plain forum links of the reply are not shown by the app and are not converted.
 */
export function buildDictionaryResult(
  pair: LanguagePair,
  language: Language,
  reply: SearchResponse,
): DictionaryResult {
  const similarLeft: SimilarTerm[] = [];
  const similarRight: SimilarTerm[] = [];
  const suggestions = reply.suggestions;
  if (suggestions !== undefined) {
    for (const similar of suggestions.similars) sortSimilarTerm(pair, similar, similarLeft, similarRight);
    for (const completion of suggestions.completions)
      sortSimilarTerm(pair, completion, similarLeft, similarRight);
  }
  return {
    pair,
    forumLinks: reply.forumTeaserLinks.map((link) => buildLinkWithLanguageParams(pair, language, link)),
    table: reply.table === undefined ? undefined : resultTableFromMessage(reply.table, pair),
    similarLeft,
    similarRight,
    inflectionTables: reply.baseforms.flatMap((baseforms) => baseformTables(baseforms, pair)),
  };
}

/** Decodes the body of a search reply; throws the runtime's error on bytes that are no message. */
export function decodeSearchReply(
  pair: LanguagePair,
  language: Language,
  body: Uint8Array,
): DictionaryResult {
  // The table, nearly all of a long answer, is read straight into the result model; the rest of the
  // reply is decoded as a message without it. The result model reads no enumeration list (a token's
  // quirks are not shown), so the walk over every message that checks them is skipped.
  const reader = new BinaryReader(body);
  const table = createResultTableReader(pair);
  const rest: Uint8Array[] = [];
  let hasTable = false;
  while (reader.pos < reader.len) {
    const start = reader.pos;
    const [field, wireType] = reader.tag();
    if (field === TABLE_FIELD) {
      hasTable = true;
      table.read(reader);
    } else {
      reader.skip(wireType, field);
      rest.push(body.subarray(start, reader.pos));
    }
  }
  const reply = decodeMessage(SearchResponseSchema, hasTable ? concatenated(rest) : body, {
    enumLists: "unread",
  });
  const result = buildDictionaryResult(pair, language, reply);
  return hasTable ? { ...result, table: table.result() } : result;
}

/** The number of the reply's table field. */
const TABLE_FIELD = 7;

function concatenated(parts: readonly Uint8Array[]): Uint8Array {
  const whole = new Uint8Array(parts.reduce((length, part) => length + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    whole.set(part, offset);
    offset += part.length;
  }
  return whole;
}

function baseformTables(baseforms: SearchResponse_Baseforms, pair: LanguagePair): InflectionTable[] {
  const tables: InflectionTable[] = [];
  for (const baseform of baseforms.left) {
    if (baseform.flextab !== undefined)
      tables.push(inflectionTableFromMessage(baseform.flextab, languagePairFirstLanguage(pair)));
  }
  for (const baseform of baseforms.right) {
    if (baseform.flextab !== undefined)
      tables.push(inflectionTableFromMessage(baseform.flextab, languagePairSecondLanguage(pair)));
  }
  return tables;
}
