import type { PersistedStore, WriteOutcome } from "@/core/storage";

/** Thrown when a value taken over could not be stored; the earlier file it came from is kept. */
class ImportNotStoredError extends Error {
  constructor(what: string) {
    super(`${what} could not be stored`);
    this.name = "ImportNotStoredError";
  }
}

/** Throws unless a write reached its file (or the file already held the value). */
export function requireStored(outcome: WriteOutcome, what: string): void {
  if (outcome === "failed") throw new ImportNotStoredError(what);
}

/**
 * Publishes `value` to a persisted store and waits until it is in the store's file. The store
 * logs a failed write and goes on, so this asks its storage once more: a stored value answers
 * "unchanged", a value whose write failed is tried again, and a second failure throws.
 */
export async function publishStored<T>(store: PersistedStore<T>, value: T, what: string): Promise<void> {
  store.publish(value);
  await store.flush();
  requireStored(await store.storage.write(store.current()), what);
}
