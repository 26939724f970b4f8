/*
 * Lays out a button and the page dots above a swipe pager, all tied to one page index held in this
 * component. Swipes and dots set the index directly, while the button's label and effect depend on
 * whether it is the last one. A press is handed to onOnboardingButton with the index, the page
 * count and two callbacks, one that jumps to the last slide and one that closes after the seen
 * flag is stored.
 */
import Box from "@mui/material/Box";
import { useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { QelButton, SwipePager } from "@/app/components";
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
  // Storing the flag takes time, and the view may be gone when it ends. A ref lets the late
  // callback read the present state, where a state variable would give it the value of an old
  // render.
  const isMounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect: in development, React's strict mode runs the cleanup
    // and then the effect once more on the same ref, which would otherwise stay false and block
    // closing.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  // Four slides give 3. An empty list gives -1, which the starting index 0 does not match, so the
  // button would keep its skip label.
  const lastPage = pages.length - 1;

  function onButton() {
    onOnboardingButton({
      preferences,
      currentPage,
      pageCount: pages.length,
      showLastPage: () => setCurrentPage(lastPage),
      close: () => {
        // A view unmounted while the flag was being stored no longer reports that it closed.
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
        <PageDots count={pages.length} selectedIndex={currentPage} onSelect={setCurrentPage} />
      </Box>
      <SwipePager
        data-testid="onboarding-pager"
        isFocusable
        selectedIndex={currentPage}
        onSwipe={setCurrentPage}
        pages={pages.map((page, index) => ({
          key: page.image,
          attributes: {
            role: "group",
            "aria-roledescription": "slide",
            "aria-label": translate(t, "accessibility.pageOf", [index + 1, pages.length]),
          },
          content: <OnboardingPageView page={page} />,
        }))}
      />
    </Box>
  );
}
