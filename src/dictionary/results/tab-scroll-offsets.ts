import { atom } from "jotai";
import type { AppStore } from "@/app/providers";

// Where each result tab was scrolled to, by storage key: the offset in CSS px and the room its
// parts took as they were drawn, so a long tab built again puts the same parts at that offset.
// Written on every scroll, so kept in maps that publish nothing: only a tab being built again reads them.
const offsetsAtom = atom(() => new Map<string, number>());
const extentsAtom = atom(() => new Map<string, Map<number, number>>());

/** Where the tab of `storageKey` was scrolled to last; 0 at first. */
export function tabScrollOffset(store: AppStore, storageKey: string): number {
  return store.get(offsetsAtom).get(storageKey) ?? 0;
}

/** Remembers where the tab of `storageKey` is scrolled to. */
export const rememberTabScrollOffsetAtom = atom(null, (get, _set, storageKey: string, offset: number) => {
  get(offsetsAtom).set(storageKey, offset);
});

/** The measured room of the tab's parts by index, px; the tab writes into it as it draws them. */
export function tabPartExtents(store: AppStore, storageKey: string): Map<number, number> {
  const all = store.get(extentsAtom);
  let extents = all.get(storageKey);
  if (extents === undefined) {
    extents = new Map();
    all.set(storageKey, extents);
  }
  return extents;
}

/** Drops what is kept for every result page whose key is not in `pageKeys`: such a page cannot come back. */
export const forgetTabScrollOffsetsNotInAtom = atom(null, (get, _set, pageKeys: readonly string[]) => {
  const shown = new Set(pageKeys);
  // A storage key is the page's key, a slash and the tab's id, which holds no slash.
  const isGone = (storageKey: string) => !shown.has(storageKey.slice(0, storageKey.lastIndexOf("/")));
  for (const kept of [get(offsetsAtom), get(extentsAtom)])
    for (const storageKey of kept.keys()) if (isGone(storageKey)) kept.delete(storageKey);
});
