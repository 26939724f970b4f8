import { atom } from "jotai";

const storedWeeklyDoseEditingAtom = atom(false);

/** Whether the weekly dose is being edited; app-wide, so it outlives leaving the page. */
export const weeklyDoseEditingAtom = atom((get) => get(storedWeeklyDoseEditingAtom));

export const setWeeklyDoseEditingAtom = atom(null, (_get, set, editing: boolean) => {
  set(storedWeeklyDoseEditingAtom, editing);
});
