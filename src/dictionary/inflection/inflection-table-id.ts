import { sha256 } from "@noble/hashes/sha2.js";
import { utf8ToBytes } from "@noble/hashes/utils.js";
import type { InflectionTable, RichText } from "@/service/dictionary";

// 48 bits of the digest: decimal text of at most 15 digits, exact in a double.
const ID_BYTES = 6;

/**
 * The identifier a table is stored under: the decimal text of a hash over the whole table, its
 * language included. Equal tables get equal identifiers; two different tables colliding is as
 * unlikely as a collision of 48 bits of SHA-256, not of a short 32-bit hash.
 */
export function inflectionTableId(table: InflectionTable): string {
  const canonical = JSON.stringify([
    table.language,
    table.title,
    richTextForm(table.word),
    table.mainParts.map((mainPart) => [
      optionalRichTextForm(mainPart.title),
      mainPart.parts.map((part) => [optionalRichTextForm(part.title), part.forms.map(richTextForm)]),
    ]),
  ]);
  const digest = sha256(utf8ToBytes(canonical));
  let value = 0;
  for (let index = 0; index < ID_BYTES; index++) value = value * 256 + (digest[index] ?? 0);
  return String(value);
}

// Written field by field so that the text does not depend on how the objects were built.
function richTextForm(text: RichText): unknown {
  return text.words.map((word) =>
    word.tokens.map((token) => [
      token.text,
      token.isBold,
      token.isItalic,
      token.isSizeUp,
      token.isRaised,
      token.isLowered,
    ]),
  );
}

function optionalRichTextForm(text: RichText | undefined): unknown {
  return text === undefined ? null : richTextForm(text);
}
