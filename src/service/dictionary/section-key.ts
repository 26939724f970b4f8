import type { LanguagePair } from "@/core/language";
import type { ResultCell, ResultRow } from "./result-row";

/**
 * The key of a result section as decimal text: a 53-bit hash over the pair, the title and both row lists.
 * Equal sections give equal keys in every run, so an expanded section stays expanded wherever it recurs.
 */
export function sectionKey(
  pair: LanguagePair,
  title: string,
  visibleRows: readonly ResultRow[],
  hiddenRows: readonly ResultRow[],
): string {
  // The texts and format bits are hashed as they are, with each list's length before it, so no two
  // different sections feed the same sequence and no JSON text of the section is built.
  const hash = new Hash53();
  hash.text(pair);
  hash.text(title);
  for (const rows of [visibleRows, hiddenRows]) {
    hash.number(rows.length);
    for (const row of rows) {
      hashCell(hash, row.left);
      hashCell(hash, row.right);
    }
  }
  return String(hash.value());
}

function hashCell(hash: Hash53, cell: ResultCell): void {
  hash.text(cell.language);
  hash.text(cell.ajaxId);
  hash.number(cell.text.words.length);
  for (const word of cell.text.words) {
    hash.number(word.tokens.length);
    for (const token of word.tokens) {
      hash.text(token.text);
      hash.number(
        (token.isBold ? 1 : 0) |
          (token.isItalic ? 2 : 0) |
          (token.isSizeUp ? 4 : 0) |
          (token.isRaised ? 8 : 0) |
          (token.isLowered ? 16 : 0),
      );
    }
  }
}

// Two 32-bit multiply-xor lanes folded into 53 bits: few collisions among the sections of one run, and no
// BigInt work on long answers.
class Hash53 {
  private h1 = 0xdeadbeef;
  private h2 = 0x41c6ce57;

  number(value: number): void {
    this.h1 = Math.imul(this.h1 ^ value, 2654435761);
    this.h2 = Math.imul(this.h2 ^ value, 1597334677);
  }

  /** A text with its length first, so texts next to each other cannot run into one another. */
  text(text: string): void {
    this.number(text.length);
    for (let index = 0; index < text.length; index++) this.number(text.charCodeAt(index));
  }

  value(): number {
    let { h1, h2 } = this;
    h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
    h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
    return 4294967296 * (2097151 & h2) + (h1 >>> 0);
  }
}
