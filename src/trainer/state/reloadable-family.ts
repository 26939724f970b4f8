import { type Atom, atom, type Getter, type WritableAtom } from "jotai";
import { loadable } from "jotai/utils";
import { atomFamily } from "jotai-family";
import { accountScopeAtom } from "@/app/providers";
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
   * Shows the member as loading while `work` runs, then reloads it whether `work` succeeded or
   * failed, so no page is left loading. Yields what `work` yields, or its failure.
   */
  loadWhileAtom: WritableAtom<null, [K, () => Promise<unknown>], Promise<unknown>>;
};

type Keyed<K> = { readonly text: string; readonly key: K };
const sameText = <K>(a: Keyed<K>, b: Keyed<K>) => a.text === b.text;

/**
 * A family keyed by the canonical text of `keyFields(key)` and by the account scope, so a login
 * or logout leaves every member of the previous account behind and nothing of it shows again.
 * `load` may watch other atoms through `get`; a change of any of them loads the member again.
 * Every failed load of a member is logged, since a page may watch a member without showing its failure.
 */
export function reloadableFamily<K, T>(
  kind: string,
  keyFields: (key: K) => readonly unknown[],
  load: (get: Getter, key: K) => Promise<T>,
): HoldableFamily<K, T> {
  const scopedText = (get: Getter, key: K) => recordKey(kind, [get(accountScopeAtom), ...keyFields(key)]);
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
  const valueFamily = atomFamily(
    ({ key }: Keyed<K>) => atom((get) => get(memberFamily({ text: scopedText(get, key), key }))),
    sameText,
  );
  const stateFamily = atomFamily((keyed: Keyed<K>) => loadable(valueFamily(keyed)), sameText);
  const keyed = (key: K): Keyed<K> => ({ text: recordKey(kind, keyFields(key)), key });
  const reloadAtom = atom(null, (get, set, key: K) => {
    const version = versionFamily(scopedText(get, key));
    set(version, get(version) + 1);
  });
  return {
    valueAtom: (key) => valueFamily(keyed(key)),
    stateAtom: (key) => stateFamily(keyed(key)),
    reloadAtom,
    loadWhileAtom: atom(null, async (get, set, key: K, work: () => Promise<unknown>) => {
      const holds = holdsFamily(scopedText(get, key));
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
