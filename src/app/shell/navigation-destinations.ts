import type { TextKey } from "@/app/localization";
import type { Section } from "@/app/routes";

/** One section of the navigation: its label and its icon in the bottom bar and in the side column. */
export type NavigationDestination = {
  readonly section: Section;
  readonly labelKey: TextKey;
  readonly bottomIcon: number;
  readonly sideIcon: number;
};

/** The four sections in their order. */
export const NAVIGATION_DESTINATIONS: readonly NavigationDestination[] = [
  { section: 0, labelKey: "navigation.dictionary", bottomIcon: 0xf0349, sideIcon: 0xe8b6 },
  { section: 1, labelKey: "navigation.trainer", bottomIcon: 0xf0474, sideIcon: 0xe80c },
  { section: 2, labelKey: "navigation.forum", bottomIcon: 0xf0822, sideIcon: 0xe0bf },
  { section: 3, labelKey: "navigation.more", bottomIcon: 0xf1355, sideIcon: 0xe5d2 },
];
