/** What a list's paging header shows: the range, and which way it can page. */
export type VocablePagingHeaderState = {
  readonly start: number;
  readonly end: number;
  readonly size: number;
  readonly hasPrevious: boolean;
  readonly hasNext: boolean;
};

/**
 * The header of a page of `count` vocables at `offset` among `total`; none for an empty page or
 * one that is the whole list.
 */
export function vocablePagingHeader(
  offset: number,
  count: number,
  total: number,
): VocablePagingHeaderState | undefined {
  const hasPrevious = offset >= 1;
  const hasNext = offset + count < total;
  if (count === 0 || (!hasPrevious && !hasNext)) return undefined;
  return { start: offset + 1, end: offset + count, size: total, hasPrevious, hasNext };
}
