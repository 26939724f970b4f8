import { atom } from "jotai";
import type { ForumRoute } from "@/app/routes";

/**
 * The forum routes whose page was opened once. A route names its forum page only for its first
 * showing; afterwards the forum reopens where the user left it.
 */
export const consumedForumRoutesAtom = atom(() => new WeakSet<ForumRoute>());
