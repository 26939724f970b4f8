import { atom } from "jotai";

/** The address the forum view shows; written by its address-change handler. */
export const forumUrlAtom = atom<string | undefined>(undefined);
