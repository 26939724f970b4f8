/*
 * Answers a search from the sample dictionary. searchReply gathers the matching entries and the
 * inflection tables of the term, then returns early with a bare reply if both are empty, or with
 * the tables alone if just the entries are. Otherwise it splits the matches into exact and further
 * ones, lays them out by section, and adds suggestions and forum threads. similarHeadwords also
 * serves the suggestions reply, with its own limit and with the term itself allowed.
 */
import type { MessageInitShape } from "@bufbuild/protobuf";
import {
  type Direction,
  type Language,
  type LanguagePair,
  languagePairFirstLanguage,
  languagePairSecondLanguage,
} from "@/core/language";
import {
  BaseformProvider,
  type SearchResponse_Table_PartSchema,
  type SearchResponseSchema,
  type SuggestionSchema,
  TableWhere,
} from "@/gen/dict_pb";
import { richStringFromMarkup } from "./rich-markup";
import { isGermanSide, type SampleDictionary, type SampleEntry, searchKeys } from "./sample-dictionary";
import { flexTabInit, inflectionsOf, langPairInit, sideInit, wireLanguage } from "./sample-messages";
import { editDistance, foldTerm, lowerCaseWords } from "./term-folding";

type SearchReplyInit = MessageInitShape<typeof SearchResponseSchema>;
type SuggestionInit = MessageInitShape<typeof SuggestionSchema>;

/** Rows a section sends as its entries; the rest go to its further entries. */
const SECTION_ENTRY_COUNT = 3;
/**
 * Caps completions and similars separately, so one reply can hold up to 16 suggestions by default.
 */
const SIMILAR_LIMIT = 8;
const FORUM_BASE = "https://dictionary.example/";

/**
 * An entry that matched on at least one side. An empty key set marks a side that did not match,
 * and sideInit then puts nothing in bold there.
 */
type Match = {
  entry: SampleEntry;
  isExact: boolean;
  leftKeys: ReadonlySet<string>;
  rightKeys: ReadonlySet<string>;
};

function languagesOf(pair: LanguagePair, direction: Direction): Language[] {
  const first = languagePairFirstLanguage(pair);
  const second = languagePairSecondLanguage(pair);
  if (direction === "left") return [first];
  return direction === "right" ? [second] : [first, second];
}

function matchesOf(sample: SampleDictionary, term: string, direction: Direction): Match[] {
  const [left, right] = [languagePairFirstLanguage(sample.pair), languagePairSecondLanguage(sample.pair)];
  const searched = languagesOf(sample.pair, direction);
  // An empty list stands for a side that the direction leaves out.
  const leftKeys = searched.includes(left) ? searchKeys(term, left) : [];
  const rightKeys = searched.includes(right) ? searchKeys(term, right) : [];
  const matches: Match[] = [];
  for (const entry of sample.entries) {
    // `every` is true for an empty list, so without the length test a side that is not searched
    // would match every entry. All keys must sit on the same side: one word on the left and
    // another on the right do not add up to a match.
    const isLeft = leftKeys.length > 0 && leftKeys.every((key) => entry.left.keys.has(key));
    const isRight = rightKeys.length > 0 && rightKeys.every((key) => entry.right.keys.has(key));
    if (!isLeft && !isRight) continue;
    // Exact means that the whole folded headword equals the whole folded term; an entry that
    // merely contains the term's keys counts as a further match. One exact side is enough.
    const isExact =
      (isLeft && foldTerm(entry.left.headword, isGermanSide(left)) === foldTerm(term, isGermanSide(left))) ||
      (isRight &&
        foldTerm(entry.right.headword, isGermanSide(right)) === foldTerm(term, isGermanSide(right)));
    matches.push({
      entry,
      isExact,
      leftKeys: new Set(isLeft ? leftKeys : []),
      rightKeys: new Set(isRight ? rightKeys : []),
    });
  }
  return matches;
}

function tablePart(
  sample: SampleDictionary,
  title: string,
  matches: readonly Match[],
): MessageInitShape<typeof SearchResponse_Table_PartSchema> {
  // Sections follow the sample's order, not that of the matches, and a match whose section is
  // missing from that order does not appear. Five rows in a section give three entries and two
  // further entries.
  const sections = sample.sectionOrder.flatMap((key) => {
    const rows = matches
      .filter((match) => match.entry.section === key)
      .map((match) => ({
        left: sideInit(sample, match.entry.left, match.leftKeys),
        right: sideInit(sample, match.entry.right, match.rightKeys),
      }));
    if (rows.length === 0) return [];
    return [
      {
        title: sample.sectionTitles.get(key) ?? key,
        entries: rows.slice(0, SECTION_ENTRY_COUNT),
        moreEntries: rows.slice(SECTION_ENTRY_COUNT),
      },
    ];
  });
  return { title, sections };
}

/**
 * Headwords that continue the term (completions, shortest first) and that differ from it by one or two
 * letters (similars, closest first). The term's own headword is a completion only with `isTermIncluded`.
 */
export function similarHeadwords(
  sample: SampleDictionary,
  term: string,
  languages: readonly Language[],
  { limit = SIMILAR_LIMIT, isTermIncluded = false } = {},
): { completions: SuggestionInit[]; similars: SuggestionInit[] } {
  const completions: { folded: string; suggestion: SuggestionInit }[] = [];
  const similars: { distance: number; suggestion: SuggestionInit }[] = [];
  for (const headword of sample.headwords) {
    if (!languages.includes(headword.language)) continue;
    // Folded anew for each headword, because the rules depend on its language: "Oel" becomes "ol"
    // against a German headword but "oel" against an English one.
    const folded = foldTerm(term.trim(), isGermanSide(headword.language));
    // An empty term would be a prefix of every headword.
    if (folded === "" || (headword.folded === folded && !isTermIncluded)) continue;
    const suggestion = { lang: wireLanguage(headword.language), search: headword.text };
    if (headword.folded.startsWith(folded)) {
      completions.push({ folded: headword.folded, suggestion });
      continue;
    }
    // Below three letters, two edits could turn the term into almost any short word, so it gets no
    // similars. editDistance answers 3 for anything beyond its limit of 2, which the next test
    // drops; "haus" against "maus" gives 1 and stays.
    const distance = folded.length < 3 ? Number.POSITIVE_INFINITY : editDistance(headword.folded, folded, 2);
    if (distance <= 2) similars.push({ distance, suggestion });
  }
  // Array sort is stable, so equal candidates keep the sample's order.
  completions.sort((a, b) => a.folded.length - b.folded.length);
  similars.sort((a, b) => a.distance - b.distance);
  return {
    completions: completions.slice(0, limit).map((candidate) => candidate.suggestion),
    similars: similars.slice(0, limit).map((candidate) => candidate.suggestion),
  };
}

function forumLinks(sample: SampleDictionary, term: string) {
  // Both sides are folded without the German rule, so "ae" stays as typed here while "ä" becomes
  // "a". One shared word is enough for a thread to be listed.
  const words = new Set(lowerCaseWords(term).map((word) => foldTerm(word, false)));
  return sample.forum
    .filter((thread) => [...thread.keys].some((key) => words.has(foldTerm(key, false))))
    .map((thread) => ({
      href: `${FORUM_BASE}${thread.pathToken?.replace(/^path:/, "") ?? ""}`,
      subject: richStringFromMarkup(thread.subject),
      teaser: richStringFromMarkup(thread.teaser),
      pathToken: thread.pathToken,
    }));
}

/**
 * Looks the trimmed term up in each searched language and puts the tables into a single item, left
 * for the pair's first language and right for the second. With no table on either side the list is
 * empty, which searchReply takes as no form found. `original` keeps the term as typed.
 */
function baseforms(sample: SampleDictionary, term: string, direction: Direction) {
  const [first, second] = [languagePairFirstLanguage(sample.pair), languagePairSecondLanguage(sample.pair)];
  const searched = languagesOf(sample.pair, direction);
  const baseformsOf = (language: Language) =>
    searched.includes(language)
      ? inflectionsOf(sample, term.trim(), language).map((table) => ({
          title: table.title,
          word: table.word,
          provider: BaseformProvider.QEL,
          url: {
            title: table.title,
            href: `${FORUM_BASE}${sample.pair}/flexion/${encodeURIComponent(table.word)}`,
            word: table.word,
          },
          flextab: flexTabInit(table),
        }))
      : [];
  const left = baseformsOf(first);
  const right = baseformsOf(second);
  return left.length + right.length === 0 ? [] : [{ original: term, left, right }];
}

/**
 * The Record type makes the compiler demand an entry for a Direction added later.
 */
const TABLE_WHERE: Readonly<Record<Direction, TableWhere>> = {
  left: TableWhere.LEFT,
  right: TableWhere.RIGHT,
  both: TableWhere.BOTH,
};

/**
 * The reply to a search. A term that matches neither an entry nor an inflected form, or a pair without
 * sample, gets the reply of no result: the term and the pair and nothing else, which the app shows as
 * "no result".
 */
export function searchReply(
  sample: SampleDictionary | undefined,
  pair: LanguagePair,
  term: string,
  direction: Direction,
): SearchReplyInit {
  // Also the base that the fuller replies are spread from, so they carry the same term and pair.
  const noResult: SearchReplyInit = { original: term, pair: langPairInit(pair) };
  if (sample === undefined) return noResult;
  const matches = matchesOf(sample, term, direction);
  const forms = baseforms(sample, term, direction);
  // An inflected form such as "ging" has no entry of its own but leads to its base form's table.
  if (matches.length === 0) return forms.length === 0 ? noResult : { ...noResult, baseforms: forms };
  // The two filters are complementary, so each match goes to one part. A part without sections is
  // dropped: a search with exact hits alone sends no "Further matches".
  const parts = [
    tablePart(
      sample,
      "Direct matches",
      matches.filter((match) => match.isExact),
    ),
    tablePart(
      sample,
      "Further matches",
      matches.filter((match) => !match.isExact),
    ),
  ].filter((part) => (part.sections?.length ?? 0) > 0);
  const teasers = forumLinks(sample, term);
  // Suggestions cover both languages even when the search was limited to one. The term's own
  // headword is left out, since isTermIncluded keeps its default of false.
  const { completions, similars } = similarHeadwords(sample, term, languagesOf(pair, "both"));
  return {
    ...noResult,
    table: { parts, where: TABLE_WHERE[direction] },
    suggestions: { query: term, pair: langPairInit(pair), completions, similars },
    forumLinks: teasers.map((teaser) => ({ href: teaser.href, link: teaser.subject })),
    forumTeaserLinks: teasers,
    baseforms: forms,
  };
}
