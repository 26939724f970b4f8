// Guesses at the heights of a result tab's parts, CSS px, for the parts the browser has not drawn yet.
const HEADER_HEIGHT = 49;
const ROW_HEIGHT = 40;
const FOOTER_HEIGHT = 48;
/** The space between two cards: the larger of their margins. */
const CARD_GAP = 12;
/** Any part that is not a result section: an advert, an inflection card, a teaser. */
const OTHER_PART_HEIGHT = 100;

/** A result section card of `rows` rows, with or without its footer. */
export function guessedSectionHeight(rows: number, hasFooter: boolean): number {
  return HEADER_HEIGHT + rows * ROW_HEIGHT + (hasFooter ? FOOTER_HEIGHT : 0);
}

/** The room a part takes in the tab, its gap to the next one included. */
export function guessedPartExtent(part: { rows: number; hasFooter: boolean } | undefined): number {
  return (part ? guessedSectionHeight(part.rows, part.hasFooter) : OTHER_PART_HEIGHT) + CARD_GAP;
}
