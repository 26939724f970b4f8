import { atom } from "jotai";
import type { AppStore } from "@/app/providers";

// Scroll positions of the result tabs by storage key, in CSS px. Written on every scroll, so
// kept in a map that publishes nothing: only a tab being built again reads it.
const offsetsAtom = atom(() => new Map<string, number>());

/** Where the tab of `storageKey` was scrolled to last; 0 at first. */
export function tabScrollOffset(store: AppStore, storageKey: string): number {
  return store.get(offsetsAtom).get(storageKey) ?? 0;
}

/** Remembers where the tab of `storageKey` is scrolled to. */
export const rememberTabScrollOffsetAtom = atom(null, (get, _set, storageKey: string, offset: number) => {
  get(offsetsAtom).set(storageKey, offset);
});

/** Drops the offsets of every result page whose key is not in `pageKeys`: such a page cannot come back. */
export const forgetTabScrollOffsetsNotInAtom = atom(null, (get, _set, pageKeys: readonly string[]) => {
  const shown = new Set(pageKeys);
  const offsets = get(offsetsAtom);
  // A storage key is the page's key, a slash and the tab's id, which holds no slash.
  for (const storageKey of offsets.keys())
    if (!shown.has(storageKey.slice(0, storageKey.lastIndexOf("/")))) offsets.delete(storageKey);
});
