import { create } from "@bufbuild/protobuf";
import {
  type Direction,
  findLanguagePair,
  languagePairFirstLanguage,
  languagePairSecondLanguage,
} from "@/core/language";
import { logError } from "@/core/log";
import { decodeMessage, encodeMessage, messageOrDefault } from "@/core/message";
import { SEARCH_HISTORY_LIMIT, type SearchHistoryEntry, type SearchHistoryState } from "@/core/records";
import {
  type History_HistoryQuery,
  History_HistoryQuerySchema,
  HistorySchema,
  LangPairSchema,
  SchemaDirection,
} from "@/gen/storage_pb";
import type { SyncStorageCodec } from "./storage-codec";
import { languageOfWire, wireLanguage } from "./wire-language";

const WIRE_DIRECTION: Record<Direction, SchemaDirection> = {
  left: SchemaDirection.LEFT,
  right: SchemaDirection.RIGHT,
  both: SchemaDirection.BOTH,
};

function directionOf(wire: SchemaDirection): Direction {
  switch (wire) {
    case SchemaDirection.LEFT:
      return "left";
    case SchemaDirection.RIGHT:
      return "right";
    default:
      return "both";
  }
}

/**
 * "history.txt": the `History` message, one query per entry in list order. A query whose
 * languages form no pair is skipped with an ERROR line and the others are kept, so one bad
 * entry does not cost the whole history.
 */
export const historyCodec: SyncStorageCodec<SearchHistoryState> = {
  encode(state) {
    const message = create(HistorySchema, { queries: state.entries.map(encodeEntry) });
    return encodeMessage(HistorySchema, message);
  },
  decode(bytes) {
    const message = decodeMessage(HistorySchema, bytes);
    const entries: SearchHistoryEntry[] = [];
    message.queries.forEach((query, index) => {
      const entry = decodeEntry(query);
      if (entry) entries.push(entry);
      else logError(`History entry ${index} skipped: its languages form no language pair`, "HistoryCodec");
    });
    // The newest 20, as the history itself keeps: a longer file was written by something else.
    return { entries: entries.slice(0, SEARCH_HISTORY_LIMIT) };
  },
};

function encodeEntry(entry: SearchHistoryEntry): History_HistoryQuery {
  return create(History_HistoryQuerySchema, {
    query: entry.term,
    direction: WIRE_DIRECTION[entry.direction],
    langPair: create(LangPairSchema, {
      lang1: wireLanguage(languagePairFirstLanguage(entry.pair)),
      lang2: wireLanguage(languagePairSecondLanguage(entry.pair)),
    }),
  });
}

function decodeEntry(query: History_HistoryQuery): SearchHistoryEntry | undefined {
  // An unset pair reads DE/DE, which is no pair.
  const langPair = messageOrDefault(LangPairSchema, query.langPair);
  const pair = findLanguagePair(languageOfWire(langPair.lang1) + languageOfWire(langPair.lang2));
  if (pair === undefined) return undefined;
  return { pair, term: query.query, direction: directionOf(query.direction) };
}
