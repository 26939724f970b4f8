import { create, toBinary, toJsonString } from "@bufbuild/protobuf";
import { SearchResponseSchema, SuggestionsSchema } from "@/gen/dict_pb";
import { VocablesSchema } from "@/gen/trainer_pb";

// Search answers of a given number of rows, generated from the schema: sections of five entries (all
// shown before a section is expanded), each side a few words, some tokens bold. No real data is needed.
const ENTRIES_PER_SECTION = 5;
const WORDS = ["house", "home", "building", "the", "of", "dwelling", "Haus", "Heim", "Gebäude", "das", "Bau"];

function rich(row: number, side: number) {
  const count = 2 + ((row + side) % 4);
  return {
    words: Array.from({ length: count }, (_, index) => ({
      tokens: [
        { text: `${WORDS[(row * 3 + side + index) % WORDS.length]}${row}`, format: index === 0 ? 1 : 0 },
      ],
    })),
  };
}

function searchAnswer(rows: number) {
  const sections = [];
  for (let start = 0; start < rows; start += ENTRIES_PER_SECTION) {
    const entries = Array.from({ length: Math.min(ENTRIES_PER_SECTION, rows - start) }, (_, offset) => {
      const row = start + offset;
      return {
        left: { reprRich: rich(row, 0), ibox: { ajaxid: `L${row}` } },
        right: { reprRich: rich(row, 1), ibox: { ajaxid: `R${row}` } },
      };
    });
    sections.push({ title: `Section ${start / ENTRIES_PER_SECTION}`, entries });
  }
  return create(SearchResponseSchema, { table: { parts: [{ sections }] } });
}

export function answerBytes(rows: number): Uint8Array {
  return toBinary(SearchResponseSchema, searchAnswer(rows));
}

export function answerJson(rows: number): string {
  return toJsonString(SearchResponseSchema, searchAnswer(rows));
}

/** A text of the answer's last row, shown once every row is. */
export function lastRowMarker(rows: number): string {
  return rich(rows - 1, 1).words.at(-1)?.tokens[0]?.text ?? "";
}

/** The number of rows whose binary answer is about `bytes` long. */
export function rowsForSize(bytes: number): number {
  const perRow = answerBytes(1000).length / 1000;
  return Math.round(bytes / perRow);
}

/** A page of a pair's vocable listing: `limit` vocables from `offset` of `total`, each side one word. */
export function vocablesPageBytes(offset: number, limit: number, total: number): Uint8Array {
  const count = Math.max(0, Math.min(limit, total - offset));
  const side = (lang: number, text: string) => ({ lang, repr: { words: [{ tokens: [{ text }] }] } });
  const vocables = Array.from({ length: count }, (_, index) => {
    const row = offset + index;
    return {
      id: `v${row}`,
      left: side(1, `${WORDS[row % 6]}${row}`),
      right: side(0, `${WORDS[6 + (row % 5)]}${row}`),
      permissions: { delete: true },
      cardBox: row % 6,
    };
  });
  return toBinary(VocablesSchema, create(VocablesSchema, { vocables, sizeTotal: total, offset }));
}

// A suggestions answer: twelve completions of the typed term on either side, then four similar terms,
// the last of them a text only this term's answer holds.
const ENDINGS = ["", "s", "er", "ing", "ed", "ung", "en", "heit", "keit", "lich", "able", "ment"];

export function suggestionsAnswerBytes(term: string): Uint8Array {
  const completions = ENDINGS.map((ending, index) => ({ lang: index % 2, search: `${term}${ending}` }));
  const similars = [
    {
      lang: 1,
      search: `${term.slice(0, -1)}${WORDS[0]}`,
      view: `${term.slice(0, -1)}${WORDS[0]} (${WORDS[6]})`,
    },
    { lang: 0, search: `${term.slice(0, -1)}${WORDS[7]}` },
    { lang: 1, search: `${term}${WORDS[2]}` },
    { lang: 0, search: suggestionsMarker(term) },
  ];
  return toBinary(
    SuggestionsSchema,
    create(SuggestionsSchema, { query: term, completions, similars, pair: { lang1: 1, lang2: 0 } }),
  );
}

/** The text of the last suggestion for `term`, which no answer to another term holds. */
export function suggestionsMarker(term: string): string {
  return `${term} ~`;
}
