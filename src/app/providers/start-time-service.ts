import { type Atom, atom, type WritableAtom } from "jotai";

/** A service start-up hands in; reading it before throws "not implemented". */
export type StartTimeService<T> = {
  /** The service; throws when start-up has not filled it. */
  readonly atom: Atom<T>;
  /** Start-up's one way to fill it. */
  readonly fillAtom: WritableAtom<null, [T], void>;
};

/** Declares a start-time service. `name` only appears in the error of a missing fill. */
export function defineStartTimeService<T>(name: string): StartTimeService<T> {
  const slot = atom<{ value: T } | undefined>(undefined);
  slot.debugLabel = `${name}Slot`;
  return {
    atom: atom((get) => {
      const filled = get(slot);
      if (!filled) throw new Error(`not implemented: ${name} was not provided at start-up`);
      return filled.value;
    }),
    fillAtom: atom(null, (_get, set, value: T) => set(slot, { value })),
  };
}
