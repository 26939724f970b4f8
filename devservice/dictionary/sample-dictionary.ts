/*
 * Turns the sample's JSON files into typed dictionaries, one per language pair, which the search,
 * suggestion and information replies read. Loading goes through the directory file by file; each
 * value is read through a Reader that knows its place, so a wrong type or unknown code stops the
 * load with an error naming where it sits. What lookups need is worked out once here: headwords,
 * folded search keys, identifiers and the list of suggestible headwords. Entry identifiers come
 * from the position in the file, so order in the data matters.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import {
  findLanguagePair,
  type Language,
  type LanguagePair,
  languagePairFirstLanguage,
  languagePairSecondLanguage,
} from "@/core/language";
import { isAnnotation, type MarkupWord, parseMarkup, plainText } from "./rich-markup";
import {
  entries,
  field,
  integer,
  list,
  optionalField,
  type Reader,
  reader,
  SampleDataError,
  text,
} from "./sample-data-reader";
import { foldTerm, lowerCaseWords } from "./term-folding";

/** One side of a sample entry. */
export type SampleSide = {
  language: Language;
  markup: MarkupWord[];
  /** The term without notes and leading article: what suggestions offer and exact matches compare. */
  headword: string;
  /** The folded words a search may match, without articles and other small words. */
  keys: ReadonlySet<string>;
  /**
   * The side letter and entry number, such as "r:1"; the information reply finds the entry again
   * from it.
   */
  ajaxId: string;
};

export type SampleEntry = {
  /**
   * The position in the sample's entry list, counted from 1, so entries[id - 1] is this entry.
   */
  id: number;
  section: string;
  left: SampleSide;
  right: SampleSide;
  /** The identifier that adds the entry to the trainer. */
  encodedId: string;
};

export type SampleInflection = {
  language: Language;
  /** Folded forms that lead to this table. */
  forms: ReadonlySet<string>;
  title: string;
  word: string;
  mainParts: { title?: string; parts: { title?: string; forms: string[] }[] }[];
};

export type SampleForumThread = {
  keys: ReadonlySet<string>;
  subject: string;
  teaser: string;
  pathToken?: string;
};

/**
 * An href may contain "{word}", which the information reply replaces with the percent-encoded
 * headword.
 */
export type SampleLinkGroup = { kind: number; title?: string; links: { title: string; href?: string }[] };

export type SampleChineseWord = { traditional: string; pinyin: string; pinyinNumeric: string };

/** A suggestible headword of one language. */
export type SampleHeadword = { language: Language; text: string; folded: string };

export type SampleDictionary = {
  pair: LanguagePair;
  /**
   * Section keys in the order of the JSON object, kept beside the titles map.
   */
  sectionOrder: string[];
  sectionTitles: ReadonlyMap<string, string>;
  entries: SampleEntry[];
  inflections: SampleInflection[];
  forum: SampleForumThread[];
  links: ReadonlyMap<Language, SampleLinkGroup[]>;
  /** Per language the titles of the recordings each word gets; "" gives a recording without title. */
  pronunciations: ReadonlyMap<Language, string[]>;
  /**
   * Keyed by the simplified spelling; a Chinese headword is split at its blanks and looked up
   * piece by piece.
   */
  chinese: ReadonlyMap<string, SampleChineseWord>;
  headwords: SampleHeadword[];
};

// Articles and the placeholders of phrases never make a match on their own.
const SMALL_WORDS = new Set([
  "the",
  "a",
  "an",
  "to",
  "of",
  "sb",
  "sth",
  "der",
  "die",
  "das",
  "dem",
  "den",
  "des",
  "ein",
  "eine",
  "sich",
  "etw",
  "jdn",
  "jdm",
  "le",
  "la",
  "les",
  "l",
  "un",
  "une",
]);
/**
 * Strips at most one article from the start. The blank is part of the pattern, so "the house"
 * becomes "house" but "theatre" stays whole, while "l'" needs no blank after it. English "to" is
 * included so that "to go" gives "go".
 */
const LEADING_ARTICLE = /^(?:(?:the|a|an|to|der|die|das|le|la|les|un|une) |l')/i;

export function isGermanSide(language: Language): boolean {
  return language === "de";
}

/** The folded keys of a text in a language, small words left out. */
export function searchKeys(text: string, language: Language): string[] {
  // Small words are dropped before folding, so SMALL_WORDS must list them in plain lower case. A
  // text made up of nothing else yields no keys.
  return lowerCaseWords(text)
    .filter((word) => !SMALL_WORDS.has(word))
    .map((word) => foldTerm(word, isGermanSide(language)));
}

function side(markupText: string, language: Language, ajaxId: string): SampleSide {
  const markup = parseMarkup(markupText);
  // Notes go first, then the article: "das Haus [i:{n}]" gives the term "das Haus" and the
  // headword "Haus". The keys come from the term, where the small-word list already removes the
  // article.
  const term = plainText(markup.filter((word) => !isAnnotation(word)));
  const headword = term.replace(LEADING_ARTICLE, "");
  return { language, markup, headword, keys: new Set(searchKeys(term, language)), ajaxId };
}

function sampleEntry(at: Reader, id: number, pair: LanguagePair, sections: ReadonlyMap<string, string>) {
  const [sectionAt, leftAt, rightAt] = list(at);
  // Elements after the third are ignored; a missing one is reported for the entry as a whole,
  // since it has no place of its own.
  if (sectionAt === undefined || leftAt === undefined || rightAt === undefined)
    throw new SampleDataError(`${at.where}: expected [section, left, right]`);
  const section = text(sectionAt);
  if (!sections.has(section)) throw new SampleDataError(`${sectionAt.where}: unknown section "${section}"`);
  // The entry number goes into three identifiers: entry 1 of ende gets "l:1", "r:1" and "ende-1".
  // Inserting an entry in the middle of the file therefore changes the identifiers of all that
  // follow.
  return {
    id,
    section,
    left: side(text(leftAt), languagePairFirstLanguage(pair), `l:${id}`),
    right: side(text(rightAt), languagePairSecondLanguage(pair), `r:${id}`),
    encodedId: `${pair}-${id}`,
  };
}

function languageOf(at: Reader, pair: LanguagePair): Language {
  const code = text(at);
  const languages = [languagePairFirstLanguage(pair), languagePairSecondLanguage(pair)];
  // Taking the match from the pair's own languages narrows the text to a Language without a cast,
  // and refuses a language that exists but is not part of this pair.
  const language = languages.find((candidate) => candidate === code);
  if (language === undefined) throw new SampleDataError(`${at.where}: "${code}" is no language of ${pair}`);
  return language;
}

function optionalText(at: Reader | undefined): string | undefined {
  return at === undefined ? undefined : text(at);
}

/**
 * The language is read first because folding the lookup forms depends on it. The forms inside
 * mainParts are for display and stay as written.
 */
function inflection(at: Reader, pair: LanguagePair): SampleInflection {
  const language = languageOf(field(at, "language"), pair);
  return {
    language,
    forms: new Set(list(field(at, "forms")).map((form) => foldTerm(text(form), isGermanSide(language)))),
    title: text(field(at, "title")),
    word: text(field(at, "word")),
    mainParts: list(field(at, "mainParts")).map((mainPart) => ({
      title: optionalText(optionalField(mainPart, "title")),
      parts: list(field(mainPart, "parts")).map((part) => ({
        title: optionalText(optionalField(part, "title")),
        forms: list(field(part, "forms")).map(text),
      })),
    })),
  };
}

/**
 * Unlike the forms of an inflection, the keys are stored exactly as the file spells them.
 */
function forumThread(at: Reader): SampleForumThread {
  return {
    keys: new Set(list(field(at, "keys")).map(text)),
    subject: text(field(at, "subject")),
    teaser: text(field(at, "teaser")),
    pathToken: optionalText(optionalField(at, "pathToken")),
  };
}

function linkGroup(at: Reader): SampleLinkGroup {
  return {
    kind: integer(field(at, "kind")),
    title: optionalText(optionalField(at, "title")),
    links: list(field(at, "links")).map((link) => ({
      title: text(field(link, "title")),
      href: optionalText(optionalField(link, "href")),
    })),
  };
}

/**
 * Reads an object keyed by language code. The code is wrapped in a Reader with the place of its
 * value, so a wrong key is reported as "x.json.pronunciations.fr". A language the object leaves
 * out has no map entry, and callers must allow for that.
 */
function byLanguage<T>(at: Reader, pair: LanguagePair, read: (value: Reader) => T): Map<Language, T> {
  return new Map(
    entries(at).map(([code, value]) => [languageOf(reader(code, value.where), pair), read(value)]),
  );
}

/**
 * Gathers headwords in entry order, left before right, and keeps the first of duplicates. Sections
 * named as examples are skipped on both sides, so their phrases can be searched but are not
 * suggested.
 */
function suggestibleHeadwords(sample: Pick<SampleDictionary, "entries">, examples: ReadonlySet<string>) {
  const seen = new Set<string>();
  const headwords: SampleHeadword[] = [];
  for (const entry of sample.entries) {
    if (examples.has(entry.section)) continue;
    for (const { language, headword } of [entry.left, entry.right]) {
      // The language is part of the key, so a word spelled alike in both languages is offered once
      // for each. A side made up only of notes has an empty headword and is skipped.
      const key = `${language}:${headword}`;
      if (seen.has(key) || headword === "") continue;
      seen.add(key);
      headwords.push({ language, text: headword, folded: foldTerm(headword, isGermanSide(language)) });
    }
  }
  return headwords;
}

/** Reads one sample file's JSON value; `where` names the file in errors. */
export function readSampleDictionary(json: unknown, where: string): SampleDictionary {
  const root = reader(json, where);
  const pairCode = text(field(root, "pair"));
  const pair = findLanguagePair(pairCode);
  if (pair === undefined) throw new SampleDataError(`${where}.pair: "${pairCode}" is no language pair`);
  // Kept as an array since both the order and the titles map come from it. Object.entries puts
  // integer-like keys first, so section keys must not look like numbers if the file's order is to
  // hold.
  const sectionEntries = entries(field(root, "sections")).map(([key, title]) => [key, text(title)] as const);
  const sectionTitles = new Map(sectionEntries);
  const examplesAt = optionalField(root, "exampleSections");
  const examples = new Set(examplesAt === undefined ? [] : list(examplesAt).map(text));
  // Sections are read before this point because every entry is checked against them; the index is
  // raised by one so that numbering starts at 1.
  const sampleEntries = list(field(root, "entries")).map((at, index) =>
    sampleEntry(at, index + 1, pair, sectionTitles),
  );
  const chineseAt = optionalField(root, "chinese");
  // Everything but the headwords, which are derived from the finished entries and added at the
  // end.
  const sample = {
    pair,
    sectionOrder: sectionEntries.map(([key]) => key),
    sectionTitles,
    entries: sampleEntries,
    inflections: list(field(root, "inflections")).map((at) => inflection(at, pair)),
    forum: list(field(root, "forum")).map(forumThread),
    links: byLanguage(field(root, "links"), pair, (at) => list(at).map(linkGroup)),
    pronunciations: byLanguage(field(root, "pronunciations"), pair, (at) => list(at).map(text)),
    chinese: new Map(
      chineseAt === undefined
        ? []
        : entries(chineseAt).map(([word, at]) => [
            word,
            {
              traditional: text(field(at, "traditional")),
              pinyin: text(field(at, "pinyin")),
              pinyinNumeric: text(field(at, "pinyinNumeric")),
            },
          ]),
    ),
  };
  return { ...sample, headwords: suggestibleHeadwords(sample, examples) };
}

/**
 * Resolved from this module's own place, so loading does not depend on the working directory.
 */
const DATA_DIRECTORY = fileURLToPath(new URL("../data/", import.meta.url));

/** Every sample dictionary of a directory of JSON files, by pair; throws on a malformed file. */
export function loadSampleDictionaries(
  directory = DATA_DIRECTORY,
): ReadonlyMap<LanguagePair, SampleDictionary> {
  const samples = new Map<LanguagePair, SampleDictionary>();
  // Sorting makes the map's order, and which of two files for one pair is reported as the second,
  // independent of how the system lists the directory.
  for (const name of readdirSync(directory)
    .filter((file) => file.endsWith(".json"))
    .sort()) {
    // Just the file name is passed on, so errors read like "x.json.forum: expected a list". Text
    // that is not JSON at all fails in JSON.parse with a SyntaxError instead.
    const sample = readSampleDictionary(JSON.parse(readFileSync(join(directory, name), "utf8")), name);
    if (samples.has(sample.pair)) throw new SampleDataError(`${name}: a second sample for ${sample.pair}`);
    samples.set(sample.pair, sample);
  }
  return samples;
}
