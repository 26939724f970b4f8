/** Equality of two optional values: absent equals only absent; present values by `equals`. */
export function optionalEquals<T>(
  a: T | undefined,
  b: T | undefined,
  equals: (x: T, y: T) => boolean,
): boolean {
  if (a === undefined || b === undefined) return a === b;
  return equals(a, b);
}

/**
 * A canonical key text of a record: its kind and its compared fields in order. An absent
 * field is written as null, so it never collides with 0 or "". Records that are equal
 * give equal keys, so the key serves as hash and as Map key.
 */
export function recordKey(kind: string, fields: readonly unknown[]): string {
  return `${kind}${JSON.stringify(fields)}`;
}
