import { atom, type WritableAtom } from "jotai";
import { atomFamily } from "jotai-family";
import { accountScopeAtom } from "@/app/providers";

/**
 * A value of the trainer's pages held per account scope: after a login or logout it reads
 * `initial` again, and the previous account's value never comes back.
 */
export function accountScopedAtom<T>(initial: T): WritableAtom<T, [T], void> {
  const perScope = atomFamily((_scope: number) => atom<T>(initial));
  return atom(
    (get) => get(perScope(get(accountScopeAtom))),
    (get, set, value: T) => set(perScope(get(accountScopeAtom)), value),
  );
}
