import { atom } from "jotai";

// Counts the failed recordings, so each failure shows the notice again even while one is up.
const failureCountAtom = atom(0);

/** How many recordings failed to load or play during this run; the notice shows on each change. */
export const recordingFailureCountAtom = atom((get) => get(failureCountAtom));

/** Records that a recording failed to load or play. */
export const reportRecordingFailureAtom = atom(null, (get, set) => {
  set(failureCountAtom, get(failureCountAtom) + 1);
});
