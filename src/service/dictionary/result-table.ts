import {
  type Language,
  type LanguagePair,
  languagePairFirstLanguage,
  languagePairSecondLanguage,
} from "@/core/language";
import type {
  SearchResponse_Side,
  SearchResponse_Table,
  SearchResponse_Table_Part_Section,
  SearchResponse_Table_Part_Section_TableEntry,
} from "@/gen/dict_pb";
import type { ResultCell, ResultRow } from "./result-row";
import { richTextFromMessage } from "./rich-text";
import { sectionKey } from "./section-key";

/** How many rows a section shows before it is expanded. */
const VISIBLE_ROW_LIMIT = 5;

export type ResultSection = {
  readonly title: string;
  /** At most five rows: the first of the section's entries followed by its further entries. */
  readonly visibleRows: readonly ResultRow[];
  /** The rows after the visible ones, in the same order. */
  readonly hiddenRows: readonly ResultRow[];
  /** Equal for sections with equal rows, pair and title; names the section's expanded state. */
  readonly key: string;
};

/** The two-column result: all sections of the table's parts, in reply order. */
export type ResultTable = { readonly sections: readonly ResultSection[] };

export function resultTableFromMessage(table: SearchResponse_Table, pair: LanguagePair): ResultTable {
  const languages = { left: languagePairFirstLanguage(pair), right: languagePairSecondLanguage(pair) };
  return {
    sections: table.parts.flatMap((part) =>
      part.sections.map((section) => resultSectionFromMessage(section, pair, languages)),
    ),
  };
}

type SideLanguages = { readonly left: Language; readonly right: Language };

function resultSectionFromMessage(
  section: SearchResponse_Table_Part_Section,
  pair: LanguagePair,
  languages: SideLanguages,
): ResultSection {
  const rows = [...section.entries, ...section.moreEntries].map((entry) => resultRow(entry, languages));
  return resultSection(pair, section.title, rows);
}

/** A section of `rows` (its entries, then its further entries): the first five shown, the rest hidden. */
export function resultSection(pair: LanguagePair, title: string, rows: readonly ResultRow[]): ResultSection {
  const visibleRows = rows.slice(0, VISIBLE_ROW_LIMIT);
  const hiddenRows = rows.slice(VISIBLE_ROW_LIMIT);
  return { title, visibleRows, hiddenRows, key: sectionKey(pair, title, visibleRows, hiddenRows) };
}

function resultRow(entry: SearchResponse_Table_Part_Section_TableEntry, languages: SideLanguages): ResultRow {
  return { left: resultCell(entry.left, languages.left), right: resultCell(entry.right, languages.right) };
}

function resultCell(side: SearchResponse_Side | undefined, language: Language): ResultCell {
  return {
    language,
    text: richTextFromMessage(side?.reprRich),
    ajaxId: side?.ibox?.ajaxid ?? "",
  };
}
