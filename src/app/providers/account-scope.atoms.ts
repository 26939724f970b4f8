import { type Atom, atom } from "jotai";

const accountScopeCounterAtom = atom(0);

/**
 * A number that changes with every login and logout. Trainer families key on it, so all
 * their members are dropped and nothing of the previous account is shown again.
 */
export const accountScopeAtom = atom((get) => get(accountScopeCounterAtom));

// What `accountHeld` values hang on: one object per account and store. A derived atom is read
// once per store, so each store starts with a token of its own.
const firstAccountTokenAtom = atom(() => ({}));
const laterAccountTokenAtom = atom<object | undefined>(undefined);
const accountTokenAtom = atom((get) => get(laterAccountTokenAtom) ?? get(firstAccountTokenAtom));

export const bumpAccountScopeAtom = atom(null, (get, set) => {
  set(accountScopeCounterAtom, get(accountScopeCounterAtom) + 1);
  // WARNING: every value held for the previous account hangs on the token replaced here, so it is
  // let go at once, whether or not a page still watches it.
  set(laterAccountTokenAtom, {});
});

/**
 * A value made once per account: `make` runs at the first read after each login or logout, and the
 * previous account's value is let go by the change itself. For state that must not outlive its
 * account (the trainer's server data and page settings).
 */
export function accountHeld<T>(make: () => T): Atom<T> {
  const made = new WeakMap<object, { readonly value: T }>();
  return atom((get) => {
    const token = get(accountTokenAtom);
    const held = made.get(token) ?? { value: make() };
    made.set(token, held);
    return held.value;
  });
}
