/** The index of the last element that `predicate` accepts, -1 when there is none. */
export function lastIndexWhere<T>(
  list: readonly T[],
  predicate: (element: T, index: number) => boolean,
): number {
  for (let index = list.length - 1; index >= 0; index -= 1) {
    if (predicate(list[index] as T, index)) return index;
  }
  return -1;
}
