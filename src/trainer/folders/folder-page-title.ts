import type { TFunction } from "i18next";
import type { TrainerNode } from "@/service/trainer";

/**
 * A folder page's title: the tree's name at its root, else the breadcrumb handed down from the
 * page above followed by " > " and the folder's name.
 */
export function folderPageTitle(
  t: TFunction,
  folder: TrainerNode | undefined,
  isModerated: boolean,
  subtitle: string,
): string {
  if (folder === undefined) {
    return t(isModerated ? "trainerFolder.myDiscoveredFolderTitle" : "trainerFolder.myFolderTitle");
  }
  return `${subtitle} > ${folder.name}`;
}
