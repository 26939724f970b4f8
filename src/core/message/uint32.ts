const UINT32_MAX = 4294967295;

/**
 * Returns the value when it fits a uint32 field (an integer from 0 to 4294967295); throws a RangeError
 * otherwise, NaN and fractions included. Call it where a uint32 field is set, so a bad value fails there
 * and not later when the message is encoded.
 */
export function checkUint32(value: number): number {
  if (!Number.isInteger(value) || value < 0 || value > UINT32_MAX) {
    throw new RangeError(`not a uint32 value: ${value}`);
  }
  return value;
}
