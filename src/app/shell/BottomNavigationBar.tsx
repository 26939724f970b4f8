import BottomNavigation from "@mui/material/BottomNavigation";
import BottomNavigationAction from "@mui/material/BottomNavigationAction";
import { useAtomValue, useSetAtom } from "jotai";
import { useTranslation } from "react-i18next";
import { AppIcon, type IconCode } from "@/app/icons";
import { currentSectionAtom, selectSectionAtom } from "@/app/providers";
import type { Section } from "@/app/routes";
import { NAVIGATION_DESTINATIONS } from "./navigation-destinations";

/** The four sections: dictionary, trainer, forum, more. A tap on the current one returns to its start. */
export function BottomNavigationBar() {
  const { t } = useTranslation();
  const section = useAtomValue(currentSectionAtom);
  const selectSection = useSetAtom(selectSectionAtom);
  return (
    <BottomNavigation
      component="nav"
      showLabels
      value={section}
      onChange={(_event, next: Section) => selectSection(next)}
      aria-label={t("navigation.label")}
    >
      {NAVIGATION_DESTINATIONS.map((destination) => (
        <BottomNavigationAction
          key={destination.section}
          // The second accent: the blue on the light theme's white, the yellow on the dark one.
          sx={{ "&.Mui-selected": { color: "secondary.main" } }}
          value={destination.section}
          aria-current={destination.section === section ? "page" : undefined}
          label={t(destination.labelKey)}
          icon={<AppIcon code={destination.bottomIcon as IconCode} size={24} />}
          // A tap on the selected destination must reach selectSection too (back to its start).
          onClick={destination.section === section ? () => selectSection(section) : undefined}
        />
      ))}
    </BottomNavigation>
  );
}
