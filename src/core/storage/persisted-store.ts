import type { CacheStorage } from "./cache-storage";
import type { ValueCell } from "./value-cell";

/** A value cell bound to its file: every change of the cell reaches the file. */
export interface PersistedStore<T> {
  readonly storage: CacheStorage<T>;
  /** The value last published, or loaded when nothing was published since. */
  current(): T;
  /** Publishes a value to the cell; a value that differs from the current one is written. */
  publish(value: T): void;
  /** Resolves once every write started so far has ended (written, skipped or failed). */
  flush(): Promise<void>;
  /** Stops writing changes of the cell. */
  dispose(): void;
}

export type LoadPersistedStateOptions<T> = {
  storage: CacheStorage<T>;
  defaultValue: T;
  cell: ValueCell<T>;
  equals: (a: T, b: T) => boolean;
};

/**
 * Loads the file into the cell (its default when the file holds no value), then writes
 * every later value of the cell that differs from the current one. Rejects when the file
 * cannot be read; write failures are logged by the storage and never reject.
 *
 * A value set on the cell while the load runs is replaced by the loaded one, so changes
 * that must survive the load wait for the store first (see the search history operations).
 */
export async function loadPersistedState<T>({
  storage,
  defaultValue,
  cell,
  equals,
}: LoadPersistedStateOptions<T>): Promise<PersistedStore<T>> {
  let current = (await storage.load()) ?? defaultValue;
  cell.set(current);
  let pending: Promise<unknown> = Promise.resolve();
  const unsubscribe = cell.subscribe((value) => {
    if (equals(value, current)) return;
    current = value;
    pending = storage.write(value);
  });
  return {
    storage,
    current: () => current,
    publish: (value) => cell.set(value),
    flush: async () => {
      await pending;
    },
    dispose: unsubscribe,
  };
}
