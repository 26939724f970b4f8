import type { BinaryReader } from "@bufbuild/protobuf/wire";
import {
  type Language,
  type LanguagePair,
  languagePairFirstLanguage,
  languagePairSecondLanguage,
} from "@/core/language";
import type { ResultCell, ResultRow } from "./result-row";
import { type ResultSection, type ResultTable, resultSection } from "./result-table";
import { EMPTY_RICH_TEXT, type RichToken, type RichWord, richTokenFromFormat } from "./rich-text";

// A search reply's table read straight from its wire bytes into the result model. Decoding it into
// messages first and converting those made an object per message and field, and the collection of
// that garbage was most of a long answer's decode. The result is the one resultTableFromMessage gives
// for the decoded table: repeated fields append, a field given twice keeps its last value, a message
// given twice is merged, and fields the model does not read are skipped.

type Side = { words: RichWord[]; ajaxId: string };
type Entry = { left?: Side; right?: Side };
type SideLanguages = { readonly left: Language; readonly right: Language };

/** A table accumulated over every occurrence of the reply's table field. */
export type ResultTableReader = {
  /** Reads one occurrence of the table field: its length, then its fields. */
  read(reader: BinaryReader): void;
  result(): ResultTable;
};

export function createResultTableReader(pair: LanguagePair): ResultTableReader {
  const languages = { left: languagePairFirstLanguage(pair), right: languagePairSecondLanguage(pair) };
  const sections: ResultSection[] = [];
  return {
    read(reader) {
      const end = messageEnd(reader);
      while (reader.pos < end) {
        const [field, wireType] = reader.tag();
        // Table.parts; its `where` is not shown.
        if (field === 1) readPart(reader, pair, languages, sections);
        else reader.skip(wireType, field);
      }
    },
    result: () => ({ sections }),
  };
}

function messageEnd(reader: BinaryReader): number {
  const length = reader.uint32();
  return reader.pos + length;
}

function readPart(
  reader: BinaryReader,
  pair: LanguagePair,
  languages: SideLanguages,
  sections: ResultSection[],
) {
  const end = messageEnd(reader);
  while (reader.pos < end) {
    const [field, wireType] = reader.tag();
    // Part.sections; the part's title is not shown.
    if (field === 2) sections.push(readSection(reader, pair, languages));
    else reader.skip(wireType, field);
  }
}

function readSection(reader: BinaryReader, pair: LanguagePair, languages: SideLanguages): ResultSection {
  const end = messageEnd(reader);
  let title = "";
  const entries: Entry[] = [];
  const moreEntries: Entry[] = [];
  while (reader.pos < end) {
    const [field, wireType] = reader.tag();
    if (field === 1) title = reader.string();
    else if (field === 2) entries.push(readEntry(reader));
    else if (field === 3) moreEntries.push(readEntry(reader));
    else reader.skip(wireType, field);
  }
  const rows: ResultRow[] = [];
  for (const list of [entries, moreEntries]) {
    for (const entry of list)
      rows.push({ left: cell(entry.left, languages.left), right: cell(entry.right, languages.right) });
  }
  return resultSection(pair, title, rows);
}

function cell(side: Side | undefined, language: Language): ResultCell {
  if (side === undefined) return { language, text: EMPTY_RICH_TEXT, ajaxId: "" };
  return {
    language,
    text: side.words.length === 0 ? EMPTY_RICH_TEXT : { words: side.words },
    ajaxId: side.ajaxId,
  };
}

function readEntry(reader: BinaryReader): Entry {
  const end = messageEnd(reader);
  const entry: Entry = {};
  while (reader.pos < end) {
    const [field, wireType] = reader.tag();
    // A side given twice is merged into the first.
    if (field === 1) {
      entry.left ??= { words: [], ajaxId: "" };
      readSide(reader, entry.left);
    } else if (field === 2) {
      entry.right ??= { words: [], ajaxId: "" };
      readSide(reader, entry.right);
    } else reader.skip(wireType, field);
  }
  return entry;
}

function readSide(reader: BinaryReader, side: Side): void {
  const end = messageEnd(reader);
  while (reader.pos < end) {
    const [field, wireType] = reader.tag();
    if (field === 1) readRichString(reader, side.words);
    else if (field === 2) readIBox(reader, side);
    else reader.skip(wireType, field);
  }
}

function readIBox(reader: BinaryReader, side: Side): void {
  const end = messageEnd(reader);
  while (reader.pos < end) {
    const [field, wireType] = reader.tag();
    if (field === 1) side.ajaxId = reader.string();
    else reader.skip(wireType, field);
  }
}

function readRichString(reader: BinaryReader, words: RichWord[]): void {
  const end = messageEnd(reader);
  while (reader.pos < end) {
    const [field, wireType] = reader.tag();
    if (field === 1) words.push(readWord(reader));
    else reader.skip(wireType, field);
  }
}

function readWord(reader: BinaryReader): RichWord {
  const end = messageEnd(reader);
  const tokens: RichToken[] = [];
  while (reader.pos < end) {
    const [field, wireType] = reader.tag();
    if (field === 1) tokens.push(readToken(reader));
    else reader.skip(wireType, field);
  }
  return { tokens };
}

function readToken(reader: BinaryReader): RichToken {
  const end = messageEnd(reader);
  let format = 0;
  let text = "";
  while (reader.pos < end) {
    const [field, wireType] = reader.tag();
    if (field === 1) format = reader.uint32();
    else if (field === 2) text = reader.string();
    // The token's quirks are not shown.
    else reader.skip(wireType, field);
  }
  return richTokenFromFormat(text, format);
}
