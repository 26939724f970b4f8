/*
 * Draws one button per navigation destination and marks the one whose section is current. A tap
 * only writes to selectSectionAtom; the bar then renders again from currentSectionAtom, and a
 * layout effect compares the new section with the last one shown to animate the two labels. The
 * label elements reach that effect through a map filled by their ref callbacks.
 */
import { useAtomValue, useSetAtom } from "jotai";
import { type CSSProperties, useLayoutEffect, useRef } from "react";
import { useTranslation } from "react-i18next";
import { AppIcon, type IconCode } from "@/app/icons";
import { currentSectionAtom, selectSectionAtom } from "@/app/providers";
import type { Section } from "@/app/routes";
import { textSizeVar, themeVar } from "@/app/theme";
import "./bottom-navigation.css";
import { NAVIGATION_DESTINATIONS } from "./navigation-destinations";
import { animateLabelSwap } from "./navigation-label-motion";

/** The four sections: dictionary, trainer, forum, more. A tap on the current one returns to its start. */
export function BottomNavigationBar() {
  const { t } = useTranslation();
  const section = useAtomValue(currentSectionAtom);
  const selectSection = useSetAtom(selectSectionAtom);
  const labels = useRef(new Map<Section, HTMLSpanElement>());
  // The section at the effect's last run. It is a ref because changing it must not cause another
  // render. It starts as the current section, so on mount both lookups give the same label and
  // nothing is animated.
  const shownSection = useRef(section);
  useLayoutEffect(() => {
    const left = labels.current.get(shownSection.current);
    const selected = labels.current.get(section);
    shownSection.current = section;
    if (left && selected && left !== selected) animateLabelSwap(selected, left);
  }, [section]);
  const style = {
    "--navigation-surface": themeVar("paper"),
    "--navigation-text": themeVar("textSecondary"),
    "--navigation-selected": themeVar("secondary"),
    "--navigation-pressed": themeVar("pressed"),
    "--navigation-font": themeVar("fontFamily"),
    // The labels follow the text size setting, as every other text does.
    "--navigation-label-size": textSizeVar("caption"),
    "--navigation-selected-label-size": textSizeVar("small"),
  } as CSSProperties;
  return (
    <nav className="app-bottom-navigation" aria-label={t("navigation.label")} style={style}>
      {NAVIGATION_DESTINATIONS.map((destination) => (
        <button
          key={destination.section}
          type="button"
          className="app-bottom-navigation-action"
          aria-current={destination.section === section ? "page" : undefined}
          onClick={() => selectSection(destination.section)}
        >
          <AppIcon code={destination.bottomIcon as IconCode} size={24} />
          <span
            ref={(label) => {
              // This inline callback is new on each render, so React may clear and set the entry
              // again. It does so before the bar's layout effect runs, which therefore finds the
              // labels in place.
              if (label) labels.current.set(destination.section, label);
              else labels.current.delete(destination.section);
            }}
            className="app-bottom-navigation-label"
          >
            {t(destination.labelKey)}
          </span>
        </button>
      ))}
    </nav>
  );
}
