import { logError } from "@/core/log";
import type { CacheStorage } from "./cache-storage";
import type { ValueCell } from "./value-cell";

/** A value cell bound to its file: every change of the cell reaches the file. */
export interface PersistedStore<T> {
  readonly storage: CacheStorage<T>;
  /** The value last published, or loaded when nothing was published since. */
  current(): T;
  /** Publishes a value to the cell; a value that differs from the current one is written. */
  publish(value: T): void;
  /**
   * Publishes `change` of the current value at once (nothing when it gives undefined); then, while
   * no other tab changes the file, reads the file again and publishes and writes the changes not yet
   * applied to it, in their order, so a change another tab stored meanwhile is kept. When the file
   * cannot be read, the current value is written. Resolves once the change is published; `flush`
   * waits for the file. Never rejects.
   */
  update(change: (stored: T) => T | undefined): Promise<void>;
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
  /** Runs a task while no other tab changes the file; see `FileStore.exclusive`. */
  exclusive: <R>(task: () => Promise<R>) => Promise<R>;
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
  exclusive,
}: LoadPersistedStateOptions<T>): Promise<PersistedStore<T>> {
  let current = (await storage.load()) ?? defaultValue;
  cell.set(current);
  let pending: Promise<unknown> = Promise.resolve();
  const unsubscribe = cell.subscribe((value) => {
    if (equals(value, current)) return;
    current = value;
    pending = storage.write(value);
  });
  // Changes published but not yet applied to the file as it is stored.
  let unapplied: ((stored: T) => T | undefined)[] = [];
  async function applyToStored(): Promise<void> {
    if (unapplied.length === 0) return;
    await storage.forget();
    const stored = (await storage.load()) ?? defaultValue;
    if (unapplied.length === 0) return;
    const changes = unapplied;
    unapplied = [];
    const next = changes.reduce((value, change) => change(value) ?? value, stored);
    // Set before the cell, so that the cell's listener leaves the writing to this task.
    current = next;
    cell.set(next);
    if (next !== stored) await storage.write(next);
  }
  return {
    storage,
    current: () => current,
    publish: (value) => cell.set(value),
    update: (change) => {
      const changed = change(current);
      if (changed !== undefined) {
        // Set before the cell: the file is written below, while no other tab changes it.
        current = changed;
        cell.set(changed);
      }
      unapplied.push(change);
      const applying = exclusive(applyToStored).catch((error: unknown) => {
        logError(`A stored value was not read again before its change: ${String(error)}`);
        unapplied = [];
        return storage.write(current);
      });
      pending = Promise.all([pending, applying]);
      return Promise.resolve();
    },
    flush: async () => {
      await pending;
    },
    dispose: unsubscribe,
  };
}
