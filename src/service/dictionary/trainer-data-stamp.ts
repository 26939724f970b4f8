/**
 * A source of trainer data stamps, the text that trainer lists watch to reload after an entry was added:
 * the time in milliseconds and a counter, so two adds within one millisecond still give new texts.
 */
export function createTrainerDataStamps(now: () => number): () => string {
  let count = 0;
  return () => {
    count += 1;
    return `${now()}.${count}`;
  };
}
