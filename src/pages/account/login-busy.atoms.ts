import { atom } from "jotai";

const loginBusyStateAtom = atom(false);

/** True while a login runs; the login buttons show a progress indicator meanwhile. */
export const loginBusyAtom = atom((get) => get(loginBusyStateAtom));

/** Marks a login as running or ended. */
export const setLoginBusyAtom = atom(null, (_get, set, isBusy: boolean) => set(loginBusyStateAtom, isBusy));
