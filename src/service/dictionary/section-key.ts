import type { LanguagePair } from "@/core/language";
import type { ResultRow } from "./result-table";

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
  // The rows are built by this module with a fixed field order, so their JSON text is canonical.
  return String(hash53(JSON.stringify([pair, title, visibleRows, hiddenRows])));
}

// Two 32-bit multiply-xor lanes folded into 53 bits: few collisions among the sections of one run, and no
// BigInt work on long answers.
function hash53(text: string): number {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let index = 0; index < text.length; index++) {
    const code = text.charCodeAt(index);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return 4294967296 * (2097151 & h2) + (h1 >>> 0);
}
