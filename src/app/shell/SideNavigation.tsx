/*
 * Draws the navigation destinations as a column of buttons. It reads the current section from one
 * atom and sends taps to another, keeping no state of its own. The bottom bar works on the same
 * two atoms, so the selection survives a change from one to the other.
 */
import ButtonBase from "@mui/material/ButtonBase";
import { useAtomValue, useSetAtom } from "jotai";
import { useTranslation } from "react-i18next";
import { AppIcon, type IconCode } from "@/app/icons";
import { currentSectionAtom, selectSectionAtom } from "@/app/providers";
import { textSizeVar, themeVar } from "@/app/theme";
import { NAVIGATION_DESTINATIONS } from "./navigation-destinations";

/** The sections as a column at the left, for landscape: icon above label, the current one highlighted. */
export function SideNavigation() {
  const { t } = useTranslation();
  const section = useAtomValue(currentSectionAtom);
  const selectSection = useSetAtom(selectSectionAtom);
  return (
    <nav className="app-side-navigation" aria-label={t("navigation.label")}>
      {NAVIGATION_DESTINATIONS.map((destination) => {
        // Decides both the colour and aria-current, so the highlight and what a screen reader
        // announces stay in step. For the other buttons undefined leaves the attribute out.
        const isSelected = destination.section === section;
        return (
          <ButtonBase
            key={destination.section}
            aria-current={isSelected ? "page" : undefined}
            onClick={() => selectSection(destination.section)}
            sx={{
              flexDirection: "column",
              padding: "10px",
              width: "100%",
              color: isSelected ? themeVar("secondary") : themeVar("textSecondary"),
              fontSize: textSizeVar("small"),
            }}
          >
            <AppIcon code={destination.sideIcon as IconCode} size={24} />
            <span>{t(destination.labelKey)}</span>
          </ButtonBase>
        );
      })}
    </nav>
  );
}
