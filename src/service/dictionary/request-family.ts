/**
 * Requests cached by key: the first `get` of a key starts `load`, later ones share its promise, equal
 * keys (by key text) share one member. A load that fails is forgotten, so asking again tries again.
 */
export interface RequestFamily<K, V> {
  get(key: K): Promise<V>;
  /** Drops a key's member; the next `get` loads again. Callers drop the members no page shows any more. */
  forget(key: K): void;
}

export function createRequestFamily<K, V>(
  keyText: (key: K) => string,
  load: (key: K) => Promise<V>,
): RequestFamily<K, V> {
  const members = new Map<string, Promise<V>>();
  return {
    get(key) {
      const text = keyText(key);
      const cached = members.get(text);
      if (cached !== undefined) return cached;
      const loading = load(key);
      members.set(text, loading);
      loading.catch(() => {
        if (members.get(text) === loading) members.delete(text);
      });
      return loading;
    },
    forget(key) {
      members.delete(keyText(key));
    },
  };
}
