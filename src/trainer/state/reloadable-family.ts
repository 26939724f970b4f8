import { type Atom, atom, type Getter, type WritableAtom } from "jotai";
import { loadable } from "jotai/utils";
import { atomFamily } from "jotai-family";
import { accountHeld } from "@/app/providers";
import { logError, logWarning } from "@/core/log";
import { recordKey } from "@/core/records";
import { ServiceException } from "@/service";

/** A member as jotai's `loadable` gives it. */
export type Loadable<T> =
  | { readonly state: "loading" }
  | { readonly state: "hasError"; readonly error: unknown }
  | { readonly state: "hasData"; readonly data: T };

/** An asynchronous state per key, held for the app's run and read again on demand. */
export type ReloadableFamily<K, T> = {
  /** The member's value; reading it the first time starts the load. */
  valueAtom(key: K): Atom<Promise<T>>;
  /** The member as loading, its value, or the error that ended the load. */
  stateAtom(key: K): Atom<Loadable<T>>;
  /** Discards the member's value; it loads again at once when watched, else at its next read. */
  reloadAtom: WritableAtom<null, [K], void>;
};

/** A family whose members an operation can hold loading while it changes what they show. */
export type HoldableFamily<K, T> = ReloadableFamily<K, T> & {
  /**
   * Reloads every member held so far whose key `matches`: those of one resource whatever their
   * other key fields (a lexicon's pages under every box filter).
   */
  reloadMatchingAtom: WritableAtom<null, [(key: K) => boolean], void>;
  /**
   * Shows the member as loading while `work` runs, then reloads it whether `work` succeeded or
   * failed, so no page is left loading. Yields what `work` yields, or its failure.
   */
  loadWhileAtom: WritableAtom<null, [K, () => Promise<unknown>], Promise<unknown>>;
};

type Keyed<K> = { readonly text: string; readonly key: K };
const sameText = <K>(a: Keyed<K>, b: Keyed<K>) => a.text === b.text;

/**
 * A family keyed by the canonical text of `keyFields(key)`, its members held per account: a login
 * or logout lets every member of the previous account go at once, and nothing of it shows again.
 * `load` may watch other atoms through `get`; a change of any of them loads the member again.
 * Nothing is retried and nothing is read again by itself: only a reload, a hold or a change of a
 * watched atom reads a member again. Every failed load is logged, since a page may watch a member
 * without showing its failure.
 */
export function reloadableFamily<K, T>(
  kind: string,
  keyFields: (key: K) => readonly unknown[],
  load: (get: Getter, key: K) => Promise<T>,
): HoldableFamily<K, T> {
  const membersAtom = accountHeld(() => {
    const versionFamily = atomFamily((_text: string) => atom(0));
    // While operations hold a member, it reads as a promise that never settles: loading.
    const holdsFamily = atomFamily((_text: string) => atom(0));
    const memberFamily = atomFamily(
      ({ text, key }: Keyed<K>) =>
        atom((get) => {
          get(versionFamily(text));
          if (get(holdsFamily(text)) > 0) return new Promise<T>(() => {});
          return logFailure(kind, load(get, key));
        }),
      sameText,
    );
    return { versionFamily, holdsFamily, memberFamily };
  });
  const keyed = (key: K): Keyed<K> => ({ text: recordKey(kind, keyFields(key)), key });
  const valueFamily = atomFamily(
    (member: Keyed<K>) => atom((get) => get(get(membersAtom).memberFamily(member))),
    sameText,
  );
  const stateFamily = atomFamily((member: Keyed<K>) => loadable(valueFamily(member)), sameText);
  const reloadAtom = atom(null, (get, set, key: K) => {
    const version = get(membersAtom).versionFamily(keyed(key).text);
    set(version, get(version) + 1);
  });
  return {
    valueAtom: (key) => valueFamily(keyed(key)),
    stateAtom: (key) => stateFamily(keyed(key)),
    reloadAtom,
    reloadMatchingAtom: atom(null, (get, set, matches: (key: K) => boolean) => {
      for (const { key } of [...get(membersAtom).memberFamily.getParams()]) {
        if (matches(key)) set(reloadAtom, key);
      }
    }),
    loadWhileAtom: atom(null, async (get, set, key: K, work: () => Promise<unknown>) => {
      const holds = get(membersAtom).holdsFamily(keyed(key).text);
      set(holds, get(holds) + 1);
      try {
        return await work();
      } finally {
        set(holds, get(holds) - 1);
        set(reloadAtom, key);
      }
    }),
  };
}

/** Logs a failed load with its kind (a bug with its error), and passes the failure on. */
function logFailure<T>(kind: string, loading: Promise<T>): Promise<T> {
  return loading.catch((error: unknown) => {
    if (error instanceof ServiceException) logWarning(`${kind} not loaded: ${error.kind}`, "Trainer");
    else logError(`${kind} not loaded: ${String(error)}`, "Trainer");
    throw error;
  });
}
