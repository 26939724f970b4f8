import { type Direction, findLanguagePair, type LanguagePair } from "@/core/language";
import { AdditionalInfoResponseSchema, SearchResponseSchema, SuggestionsSchema } from "@/gen/dict_pb";
import { messageReply } from "../message-reply";
import type { Reply, Route, RouteContext } from "../router";
import { toneWav, WAV_MEDIA_TYPE } from "../tone-wav";
import { APP_ID } from "../wire";
import { additionalInfoReply, RECORDINGS_PATH } from "./additional-info-reply";
import type { SampleDictionary } from "./sample-dictionary";
import { searchReply } from "./search-reply";
import { suggestionsReply } from "./suggestions-reply";

export type SampleDictionaries = ReadonlyMap<LanguagePair, SampleDictionary>;

// The names the additional information gives its recordings: side, entry number, index.
const RECORDING_NAME = /^[lr]-\d+-\d+\.wav$/;

const DIRECTIONS: Readonly<Record<string, Direction>> = { "-1": "left", "1": "right", "0": "both" };

type SearchQuery = { pair: LanguagePair; term: string; direction: Direction };

/** The pair of the path and the query's direction and term; or the status that refuses them. */
function searchQuery({ params, query }: RouteContext): SearchQuery | { status: 400 | 404 } {
  const pair = findLanguagePair(params.lp ?? "");
  if (pair === undefined) return { status: 404 };
  const direction = DIRECTIONS[query.get("direction") ?? ""];
  const term = query.get("term");
  if (direction === undefined || term === null) return { status: 400 };
  return { pair, term, direction };
}

/**
 * The dictionary's search, suggestions and additional information over the sample dictionaries, for a
 * device header as the app sends them. A pair without sample answers as a search that found nothing.
 */
export function dictionaryRoutes(samples: SampleDictionaries): Route[] {
  const recordingBytes = toneWav(440, 0.4);
  function search(context: RouteContext): Reply {
    const query = searchQuery(context);
    if ("status" in query) return query;
    const { pair, term, direction } = query;
    return messageReply(SearchResponseSchema, searchReply(samples.get(pair), pair, term, direction));
  }
  function suggestions(context: RouteContext): Reply {
    const query = searchQuery(context);
    if ("status" in query) return query;
    const { pair, term, direction } = query;
    return messageReply(SuggestionsSchema, suggestionsReply(samples.get(pair), pair, term, direction));
  }
  function additionalInfo({ params, origin }: RouteContext): Reply {
    const pair = findLanguagePair(params.lp ?? "");
    if (pair === undefined) return { status: 404 };
    const ids = (params.offsets ?? "").split(",").filter((id) => id !== "");
    return messageReply(AdditionalInfoResponseSchema, additionalInfoReply(samples.get(pair), ids, origin));
  }
  function recording({ params }: RouteContext): Reply {
    const pair = findLanguagePair(params.lp ?? "");
    if (pair === undefined || !samples.has(pair) || !RECORDING_NAME.test(params.file ?? ""))
      return { status: 404 };
    return { status: 200, body: recordingBytes, contentType: WAV_MEDIA_TYPE };
  }
  return [
    { method: "GET", path: "/dictionary/:lp", need: "device", handle: search },
    { method: "GET", path: "/suggestions/:lp", need: "device", handle: suggestions },
    { method: "GET", path: `/info/${APP_ID}/:lp/:offsets`, need: "device", handle: additionalInfo },
    // An audio element sends no Authorization header; every recording of the sample is the one tone.
    { method: "GET", path: `${RECORDINGS_PATH}/:lp/:file`, need: "none", handle: recording },
  ];
}

/** A dictionary entry as the trainer stores it when it is added. */
export type EntryForTrainer = { pair: LanguagePair; left: string; right: string };

/** Finds a sample entry by the identifier that adds it to the trainer. */
export function entryForTrainerLookup(
  samples: SampleDictionaries,
): (encodedId: string) => EntryForTrainer | undefined {
  const entries = new Map(
    [...samples.values()].flatMap((sample) =>
      sample.entries.map((entry): [string, EntryForTrainer] => [
        entry.encodedId,
        { pair: sample.pair, left: entry.left.headword, right: entry.right.headword },
      ]),
    ),
  );
  return (encodedId) => entries.get(encodedId);
}
