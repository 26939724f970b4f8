/**
 * The items in first-insertion order, each later item whose key equals an earlier one's dropped.
 * Equal keys must mean equal values: the key is the value's canonical text.
 */
export function orderedSet<T>(items: Iterable<T>, keyOf: (item: T) => string | number): T[] {
  const seen = new Set<string | number>();
  const kept: T[] = [];
  for (const item of items) {
    const key = keyOf(item);
    if (seen.has(key)) continue;
    seen.add(key);
    kept.push(item);
  }
  return kept;
}
