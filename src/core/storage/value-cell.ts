/**
 * An observable value: the value provider a persisted store loads into and listens to.
 * An adapter over any state container (a Jotai store and atom) fits this shape.
 */
export interface ValueCell<T> {
  get(): T;
  /** Replaces the value; listeners hear of it only when it differs from the current one. */
  set(value: T): void;
  /** Calls `listener` with each new value; returns the unsubscribe function. */
  subscribe(listener: (value: T) => void): () => void;
}

/** A plain cell that tells its listeners, in subscription order, of each changed value. */
export function createValueCell<T>(initial: T, equals: (a: T, b: T) => boolean = Object.is): ValueCell<T> {
  let value = initial;
  const listeners = new Set<(value: T) => void>();
  return {
    get: () => value,
    set(next) {
      if (equals(value, next)) return;
      value = next;
      for (const listener of [...listeners]) listener(next);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
