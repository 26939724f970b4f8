import { atom } from "jotai";

const storedNoticeShownAtom = atom(false);

/**
 * Claims the one saved-notice of the app: true when none was on screen, and it now is; false
 * while one is shown, so rapid changes put up a single bar. Release it when the bar has closed.
 */
export const claimSavedNoticeAtom = atom(null, (get, set): boolean => {
  if (get(storedNoticeShownAtom)) return false;
  set(storedNoticeShownAtom, true);
  return true;
});

export const releaseSavedNoticeAtom = atom(null, (_get, set) => {
  set(storedNoticeShownAtom, false);
});
