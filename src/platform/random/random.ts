/** A whole number drawn uniformly from 0 to `bound` - 1. Injected so tests are deterministic. */
export type RandomInt = (bound: number) => number;

const RANGE = 2 ** 32;

/**
 * Uniform integers from the platform's cryptographic generator.
 * @throws RangeError when `bound` is not a whole number from 1 to 2^32.
 */
export const cryptoRandomInt: RandomInt = (bound) => {
  if (!Number.isInteger(bound) || bound < 1 || bound > RANGE)
    throw new RangeError(`Bad random bound ${bound}`);
  // Drawing again above the last whole multiple of bound keeps every result equally likely.
  const limit = RANGE - (RANGE % bound);
  const word = new Uint32Array(1);
  for (;;) {
    crypto.getRandomValues(word);
    const value = word[0] ?? 0;
    if (value < limit) return value % bound;
  }
};

/** A generator that answers the given values in turn (each taken modulo the bound), for tests. */
export function createSequenceRandom(values: readonly number[]): RandomInt {
  let next = 0;
  return (bound) => {
    const value = values[next % values.length] ?? 0;
    next += 1;
    return value % bound;
  };
}
