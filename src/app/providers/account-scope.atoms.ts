import { atom } from "jotai";

const accountScopeCounterAtom = atom(0);

/**
 * A number that changes with every login and logout. Trainer families key on it, so all
 * their members are dropped and nothing of the previous account is shown again.
 */
export const accountScopeAtom = atom((get) => get(accountScopeCounterAtom));

export const bumpAccountScopeAtom = atom(null, (get, set) => {
  set(accountScopeCounterAtom, get(accountScopeCounterAtom) + 1);
});
