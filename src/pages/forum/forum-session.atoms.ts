import { atom } from "jotai";
import { serviceClientService, userValue } from "@/app/providers";
import { logError } from "@/core/log";
import { type ForumSession, requestForumSession } from "@/service";

const storedForumSessionAtom = atom<ForumSession | undefined>(undefined);
const busyAtom = atom(false);

/** The forum login of the last token; none until one arrived. Kept for the run. */
export const forumSessionAtom = atom((get) => get(storedForumSessionAtom));

/** True while a forum-token request is in flight. */
export const forumTokenBusyAtom = atom((get) => get(busyAtom));

/**
 * Asks for a forum token for the current user, unless a request is in flight already. A token
 * replaces the stored one; a failure keeps it and is logged. Never rejects.
 */
export const requestForumTokenAtom = atom(null, async (get, set) => {
  if (get(busyAtom)) return;
  set(busyAtom, true);
  try {
    const result = await requestForumSession(get(serviceClientService.atom), get(userValue.valueAtom));
    if (result.isSuccess) set(storedForumSessionAtom, result.value);
    else logError(`forum token not received: ${result.kind} (status ${result.status})`);
  } catch (error) {
    logError(`forum token request failed: ${String(error)}`);
  } finally {
    set(busyAtom, false);
  }
});
