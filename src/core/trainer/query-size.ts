/** The largest number of vocables in one cycle, in its fixed order. */
export const QUERY_SIZES = ["ten", "twenty", "thirty", "forty", "fifty", "hundred"] as const;
export type QuerySize = (typeof QUERY_SIZES)[number];

const COUNTS: Readonly<Record<QuerySize, number>> = {
  ten: 10,
  twenty: 20,
  thirty: 30,
  forty: 40,
  fifty: 50,
  hundred: 100,
};

/** How many vocables the size stands for. */
export function querySizeCount(size: QuerySize): number {
  return COUNTS[size];
}

/** The size of a wire number; an unknown number and an absent field are `ten`. */
export function querySizeFromWire(wire: number | undefined): QuerySize {
  return (wire !== undefined && QUERY_SIZES[wire]) || "ten";
}

/** The wire number of a size: its position. */
export function querySizeWireValue(size: QuerySize): number {
  return QUERY_SIZES.indexOf(size);
}
