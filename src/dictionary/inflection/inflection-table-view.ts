import type { CurrentAdvert } from "@/app/providers";
import type { Language } from "@/core/language";
import type { InflectionMainPart, InflectionTable, RichText } from "@/service/dictionary";

/** One card of an inflection table: the table's header, a main part's caption, or a part with its forms. */
export type InflectionCardModel = {
  /** A main part whose title is the card's header. */
  readonly caption?: InflectionMainPart;
  readonly title?: string;
  readonly word?: RichText;
  readonly language?: Language;
  readonly rows?: readonly RichText[];
};

/** What the view shows, top to bottom. */
export type InflectionViewPart =
  | { readonly kind: "advert"; readonly advert: CurrentAdvert }
  | { readonly kind: "card"; readonly card: InflectionCardModel };

/**
 * The parts of the view of one table: the advert when there is one, the table's header, then per
 * main part its caption and one card per titled part. Untitled parts are left out even when they
 * have forms, and a main part without a titled part is left out with its caption.
 */
export function buildInflectionTableView(
  advert: CurrentAdvert | undefined,
  table: InflectionTable,
): InflectionViewPart[] {
  const parts: InflectionViewPart[] = [];
  if (advert !== undefined) parts.push({ kind: "advert", advert });
  parts.push({ kind: "card", card: { title: table.title, word: table.word, language: table.language } });
  for (const mainPart of table.mainParts) {
    const partCards: InflectionViewPart[] = [];
    for (const part of mainPart.parts) {
      if (part.title !== undefined)
        partCards.push({ kind: "card", card: { word: part.title, rows: part.forms } });
    }
    if (partCards.length > 0) parts.push({ kind: "card", card: { caption: mainPart } }, ...partCards);
  }
  return parts;
}

/** How a card is drawn: a padded card holding only its header, or a list section of header and rows. */
export type InflectionCardLayout =
  | { readonly kind: "headerCard"; readonly header: InflectionCardHeader }
  | {
      readonly kind: "section";
      readonly header: InflectionCardHeader | undefined;
      readonly rows: readonly RichText[];
    };

/** A card's header: a caption's title, or the table's (or a part's) title, flag and word. */
export type InflectionCardHeader =
  | { readonly kind: "caption"; readonly title: RichText }
  | {
      readonly kind: "entry";
      readonly title?: string;
      readonly language?: Language;
      readonly word?: RichText;
    };

export function inflectionCardLayout(card: InflectionCardModel): InflectionCardLayout {
  const header = cardHeader(card);
  const rows = card.rows ?? [];
  if (header !== undefined && (card.language !== undefined || rows.length === 0)) {
    return { kind: "headerCard", header };
  }
  return { kind: "section", header, rows };
}

function cardHeader(card: InflectionCardModel): InflectionCardHeader | undefined {
  if (card.caption === undefined) {
    return { kind: "entry", title: card.title, language: card.language, word: card.word };
  }
  const title = card.caption.title;
  return title === undefined ? undefined : { kind: "caption", title };
}
