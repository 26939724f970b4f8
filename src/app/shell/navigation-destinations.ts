import { mdiBookOpenPageVariant, mdiDotsHorizontalCircleOutline, mdiForum, mdiSchool } from "@mdi/js";
import type { Section } from "@/app/routes";

/** The bottom navigation's destinations in their order. */
export const NAVIGATION_DESTINATIONS: readonly { section: Section; labelKey: string; iconPath: string }[] = [
  { section: 0, labelKey: "navigation.dictionary", iconPath: mdiBookOpenPageVariant },
  { section: 1, labelKey: "navigation.trainer", iconPath: mdiSchool },
  { section: 2, labelKey: "navigation.forum", iconPath: mdiForum },
  { section: 3, labelKey: "navigation.more", iconPath: mdiDotsHorizontalCircleOutline },
];
