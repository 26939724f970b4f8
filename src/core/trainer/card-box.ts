/** The six card boxes; a box's number is its position plus one. */
export const CARD_BOX_IDS = ["box_1", "box_2", "box_3", "box_4", "box_5", "box_6"] as const;
export type CardBoxId = (typeof CARD_BOX_IDS)[number];

/** The box number 1 to 6, as vocables and the list filter carry it. */
export function cardBoxNumber(box: CardBoxId): number {
  return CARD_BOX_IDS.indexOf(box) + 1;
}

const BOX_COLORS = [0xfffd7f6f, 0xffffb55a, 0xffffee65, 0xff8bd3c7, 0xffb2e061, 0xff7eb0d5] as const;
const WHITE = 0xffffffff;

/** The 32-bit ARGB colour of box number 1 to 6; white for any other number. */
export function cardBoxColor(boxNumber: number): number {
  return (Number.isInteger(boxNumber) && BOX_COLORS[boxNumber - 1]) || WHITE;
}

/** How many vocables lie in box 1 to box 6, in box order. */
export type CardBoxCounts = readonly [number, number, number, number, number, number];

export const EMPTY_CARD_BOX_COUNTS: CardBoxCounts = Object.freeze([0, 0, 0, 0, 0, 0] as const);
