import Box from "@mui/material/Box";
import { useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { QelButton } from "@/app/components";
import { translate } from "@/app/localization";
import { useAppTheme } from "@/app/theme";
import { logError } from "@/core/log";
import { onOnboardingButton } from "@/core/preferences";
import type { PreferenceStore } from "@/platform/preferences";
import { OnboardingPageView } from "./OnboardingPageView";
import type { OnboardingPage } from "./onboarding-pages";
import { PageDots } from "./PageDots";

type OnboardingViewProps = {
  pages: readonly OnboardingPage[];
  preferences: PreferenceStore;
  /** Closes the onboarding; called only after the seen flag is stored. */
  onClose: () => void;
};

/**
 * The onboarding's slides, swiped sideways or chosen by their dots, with a button that skips to
 * the last slide and there closes the onboarding for good.
 */
export function OnboardingView({ pages, preferences, onClose }: OnboardingViewProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const [currentPage, setCurrentPage] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  const lastPage = pages.length - 1;

  function showPage(index: number) {
    const element = pager.current;
    // A jump rather than a smooth scroll: the scroll events of an animation would pass the
    // pages in between and flicker the button's label.
    if (element) element.scrollLeft = index * element.clientWidth;
    setCurrentPage(index);
  }

  function onPagerScroll() {
    const element = pager.current;
    if (!element || element.clientWidth === 0) return;
    const index = Math.min(lastPage, Math.max(0, Math.round(element.scrollLeft / element.clientWidth)));
    setCurrentPage(index);
  }

  function onButton() {
    onOnboardingButton({
      preferences,
      currentPage,
      pageCount: pages.length,
      showLastPage: () => showPage(lastPage),
      close: () => {
        if (isMounted.current) onClose();
      },
    }).catch((error: unknown) => {
      // The flag was not stored; the onboarding stays open so the user can try again.
      logError(`Storing that the onboarding was seen failed: ${String(error)}`);
    });
  }

  return (
    <Box
      sx={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        backgroundColor: colors.card,
        borderRadius: "8px",
        overflow: "hidden",
      }}
    >
      <Box sx={{ padding: "8px", display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        <QelButton
          variant="outline"
          enabled
          label={t(currentPage === lastPage ? "onboarding.buttonClose" : "onboarding.buttonSkip")}
          onPressed={onButton}
        />
        <PageDots count={pages.length} selectedIndex={currentPage} onSelect={showPage} />
      </Box>
      <Box
        ref={pager}
        data-testid="onboarding-pager"
        // Focusable, so the arrow keys scroll the slides.
        tabIndex={0}
        onScroll={onPagerScroll}
        sx={{
          flex: 1,
          minHeight: 0,
          display: "flex",
          overflowX: "auto",
          overflowY: "hidden",
          scrollSnapType: "x mandatory",
          scrollbarWidth: "none",
        }}
      >
        {pages.map((page, index) => (
          <Box
            key={page.image}
            role="group"
            aria-roledescription="slide"
            aria-label={translate(t, "accessibility.pageOf", [index + 1, pages.length])}
            aria-hidden={index === currentPage ? undefined : true}
            sx={{ flex: "0 0 100%", height: "100%", scrollSnapAlign: "start" }}
          >
            <OnboardingPageView page={page} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
