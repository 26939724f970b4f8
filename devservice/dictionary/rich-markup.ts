import type { MessageInitShape } from "@bufbuild/protobuf";
import type { RichStringSchema } from "@/gen/s3_pb";

// The sample's texts carry their formatting inline: "[b:Haus]" is bold, "[i:{n}]" italic, and the
// letters may be combined ("[bs:Vorsicht!]"). Brackets nest, so "[i:[BE]]" is an italic "[BE]".
const ITALIC = 0x02;
const FORMAT_BITS: Readonly<Record<string, number>> = { b: 0x01, i: ITALIC, s: 0x04, l: 0x08, r: 0x10 };

/** A run of text with one format number, as the wire's token carries it. */
export type MarkupToken = { text: string; format: number };

/** A blank-free group of tokens: one word of the wire's rich string. */
export type MarkupWord = MarkupToken[];

const MARKUP_START = /^\[([bislr]+):/;

function formatOf(letters: string): number {
  let format = 0;
  for (const letter of letters) format |= FORMAT_BITS[letter] ?? 0;
  return format;
}

/** The index of the "]" that closes a markup run whose content starts at `from`, or -1. */
function closingBracket(text: string, from: number): number {
  let depth = 0;
  for (let index = from; index < text.length; index++) {
    const char = text[index];
    if (char === "[") depth++;
    else if (char === "]") {
      if (depth === 0) return index;
      depth--;
    }
  }
  return -1;
}

function runsOf(text: string): MarkupToken[] {
  const runs: MarkupToken[] = [];
  let plain = "";
  let index = 0;
  while (index < text.length) {
    const start = MARKUP_START.exec(text.slice(index));
    const end = start === null ? -1 : closingBracket(text, index + (start?.[0].length ?? 0));
    if (start === null || end < 0) {
      plain += text[index];
      index++;
      continue;
    }
    if (plain !== "") runs.push({ text: plain, format: 0 });
    plain = "";
    runs.push({ text: text.slice(index + start[0].length, end), format: formatOf(start[1] ?? "") });
    index = end + 1;
  }
  if (plain !== "") runs.push({ text: plain, format: 0 });
  return runs;
}

/** The words of a marked-up text: every blank ends a word, whatever run it falls in. */
export function parseMarkup(text: string): MarkupWord[] {
  const words: MarkupWord[] = [[]];
  for (const run of runsOf(text)) {
    run.text.split(" ").forEach((piece, index) => {
      if (index > 0) words.push([]);
      if (piece !== "") words[words.length - 1]?.push({ text: piece, format: run.format });
    });
  }
  return words.filter((word) => word.length > 0);
}

/** The text without its markup, words joined by one blank. */
export function plainText(words: readonly MarkupWord[]): string {
  return words.map((word) => word.map((token) => token.text).join("")).join(" ");
}

/** A word made only of italic tokens: a note such as a gender, a region or a sense, not the term. */
export function isAnnotation(word: MarkupWord): boolean {
  return word.every((token) => (token.format & ITALIC) !== 0);
}

export function richStringInit(words: readonly MarkupWord[]): MessageInitShape<typeof RichStringSchema> {
  return { words: words.map((word) => ({ tokens: word.map((token) => ({ ...token })) })) };
}

export function richStringFromMarkup(text: string): MessageInitShape<typeof RichStringSchema> {
  return richStringInit(parseMarkup(text));
}
