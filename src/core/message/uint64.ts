export const UINT64_MAX = (1n << 64n) - 1n;

/**
 * Converts a value for a uint64 field. A number must be a safe integer (larger ones have already lost
 * digits); a bigint may use the full range. Anything negative, fractional, NaN or above 2^64 - 1 throws a
 * RangeError.
 */
export function toUint64(value: number | bigint): bigint {
  if (typeof value === "number") {
    if (!Number.isSafeInteger(value) || value < 0) throw new RangeError(`not a uint64 value: ${value}`);
    return BigInt(value);
  }
  if (value < 0n || value > UINT64_MAX) throw new RangeError(`not a uint64 value: ${value}`);
  return value;
}

/**
 * Converts a 64-bit field's value to a number. Values beyond the safe integer range saturate at
 * Number.MAX_SAFE_INTEGER (or MIN_SAFE_INTEGER), so they never come back as a rounded, wrong number.
 */
export function toSafeNumber(value: bigint): number {
  if (value > BigInt(Number.MAX_SAFE_INTEGER)) return Number.MAX_SAFE_INTEGER;
  if (value < BigInt(Number.MIN_SAFE_INTEGER)) return Number.MIN_SAFE_INTEGER;
  return Number(value);
}
