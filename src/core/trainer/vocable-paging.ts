/** The page size of every paged vocable listing. */
export const VOCABLE_PAGE_SIZE = 500;

/** Where a paged vocable list stands: offset 0 or a multiple of the page size. */
export type VocablePaging = { readonly pageSize: number; readonly offset: number };

export function initialVocablePaging(): VocablePaging {
  return { pageSize: VOCABLE_PAGE_SIZE, offset: 0 };
}

// Each step returns a new value even when the numbers stay, so whatever watches the paging reloads.

export function nextVocablePage(paging: VocablePaging): VocablePaging {
  return { pageSize: VOCABLE_PAGE_SIZE, offset: paging.offset + VOCABLE_PAGE_SIZE };
}

export function previousVocablePage(paging: VocablePaging): VocablePaging {
  return { pageSize: VOCABLE_PAGE_SIZE, offset: Math.max(0, paging.offset - VOCABLE_PAGE_SIZE) };
}

/**
 * The paging after the list shrank to `total` vocables: the last page that still has rows when
 * the current one lies past the end, else the paging as it is.
 */
export function pagingWithRows(paging: VocablePaging, total: number): VocablePaging {
  if (paging.offset < total || paging.offset === 0) return paging;
  const lastStart = total === 0 ? 0 : Math.floor((total - 1) / VOCABLE_PAGE_SIZE) * VOCABLE_PAGE_SIZE;
  return { pageSize: VOCABLE_PAGE_SIZE, offset: lastStart };
}
