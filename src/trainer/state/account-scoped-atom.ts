import { atom, type WritableAtom } from "jotai";
import { accountHeld } from "@/app/providers";

/**
 * A value of the trainer's pages held per account: after a login or logout it reads
 * `initial` again, and the previous account's value is let go at once.
 */
export function accountScopedAtom<T>(initial: T): WritableAtom<T, [T], void> {
  const held = accountHeld(() => atom<T>(initial));
  return atom(
    (get) => get(get(held)),
    (get, set, value: T) => set(get(held), value),
  );
}
