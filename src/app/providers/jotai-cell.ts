import type { PrimitiveAtom } from "jotai";
import type { ValueCell } from "@/core/storage";
import type { AppStore } from "./app-store";

/** A value cell over one atom of a Jotai store, for the core stores to load into and listen to. */
export function jotaiCell<T>(
  store: AppStore,
  target: PrimitiveAtom<T>,
  equals: (a: T, b: T) => boolean,
): ValueCell<T> {
  return {
    get: () => store.get(target),
    set(value) {
      if (!equals(store.get(target), value)) store.set(target, value);
    },
    subscribe: (listener) => store.sub(target, () => listener(store.get(target))),
  };
}
