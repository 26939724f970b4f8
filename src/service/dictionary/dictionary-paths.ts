import { parseTemplate } from "url-template";
import type { Direction, LanguagePair } from "@/core/language";
import { APP_IDENTIFIER } from "@/service/stage";

// Parsed once; RFC 6570 expansion percent-encodes each value, so a term with "&", "+", "/" or blanks
// stays one query value and an identifier's ":" becomes %3A.
const SEARCH = parseTemplate("/dictionary{/lp}{?direction,term}");
const SUGGESTIONS = parseTemplate("/suggestions{/lp}{?direction,term}");
const ADDITIONAL_INFO = parseTemplate(`/info/${APP_IDENTIFIER}{/lp}/{offsets}`);
const VOCABLE = parseTemplate("/vocable/{id_vocable}");

/** The wire value of a search direction: -1 for the pair's first language, 1 for the second, 0 for both. */
function directionWireValue(direction: Direction): number {
  switch (direction) {
    case "left":
      return -1;
    case "right":
      return 1;
    case "both":
      return 0;
  }
}

export function searchPath(pair: LanguagePair, direction: Direction, term: string): string {
  return SEARCH.expand({ lp: pair, direction: directionWireValue(direction), term });
}

/** Suggestions are always asked for both directions. */
export function suggestionsPath(pair: LanguagePair, term: string): string {
  return SUGGESTIONS.expand({ lp: pair, direction: directionWireValue("both"), term });
}

/** The identifiers go into one path segment as a comma-separated list. */
export function additionalInfoPath(pair: LanguagePair, entryIds: readonly string[]): string {
  return ADDITIONAL_INFO.expand({ lp: pair, offsets: [...entryIds] });
}

/** The trainer path of a dictionary entry, relative to the trainer API base. */
export function vocablePath(vocableId: string): string {
  return VOCABLE.expand({ id_vocable: vocableId });
}
