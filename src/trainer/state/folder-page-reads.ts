import { atom } from "jotai";
import { languagePairValue } from "@/app/providers";
import type { TrainerFolderRoute } from "@/app/routes";
import type { FolderPageKey } from "@/core/trainer";
import { folderPageDataFamily, totalVocableCountFamily } from "./trainer-lists.atoms";

/** Which folder page a route shows. */
export function folderPageKey(route: TrainerFolderRoute): FolderPageKey {
  return { folderId: route.folder?.id, isModerated: route.moderated, parentId: route.parentId };
}

/** Whether the page shows the count of the pair's vocables: the own tree's top level does. */
export function showsVocableCount(route: TrainerFolderRoute): boolean {
  return route.folder === undefined && !route.moderated;
}

/**
 * Asks for what a folder page reads first before it opens, so a press on what opens it has the
 * answers under way until the release. The page then reads the same members, loading or there.
 */
export const readFolderPageAheadAtom = atom(null, (get, _set, route: TrainerFolderRoute) => {
  const pair = get(languagePairValue.valueAtom);
  get(folderPageDataFamily.stateAtom({ ...folderPageKey(route), pair }));
  if (showsVocableCount(route)) get(totalVocableCountFamily.stateAtom(pair));
});
