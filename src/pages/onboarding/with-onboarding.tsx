import { useAtomValue } from "jotai";
import { type ComponentType, Suspense, useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { preferencesService } from "@/app/providers";
import type { HomeRoute } from "@/app/routes";
import { languageFromLocale } from "@/core/language";
import { logError } from "@/core/log";
import { runOnboardingDecision } from "@/core/preferences";
import { LazyOnboardingDialog } from "./lazy-onboarding-dialog";

type StartPageProps = { route: HomeRoute };

/**
 * The start page `StartPage` (the dictionary's, handed in by the composition root), with the
 * onboarding opened over it when it is due. The check runs after the page's first frame, once
 * for each time the start page is set up, so the first screen never waits for it.
 */
export function withOnboarding(StartPage: ComponentType<StartPageProps>): ComponentType<StartPageProps> {
  return function StartPageWithOnboarding({ route }: StartPageProps) {
    return (
      <>
        <StartPage route={route} />
        <Onboarding />
      </>
    );
  };
}

function Onboarding() {
  const preferences = useAtomValue(preferencesService.atom);
  const { i18n } = useTranslation();
  const [isOnboardingOpen, setOnboardingOpen] = useState(false);
  const appLanguage = languageFromLocale(i18n.language);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the language of the first frame decides; a later locale change must not reopen it
  useEffect(() => {
    let isMounted = true;
    const frame = requestAnimationFrame(() => {
      runOnboardingDecision(preferences, appLanguage, () => {
        if (isMounted) setOnboardingOpen(true);
      }).catch((error: unknown) => {
        // Without a readable preference store the onboarding is skipped for this start.
        logError(`The onboarding check failed: ${String(error)}`);
      });
    });
    return () => {
      isMounted = false;
      cancelAnimationFrame(frame);
    };
  }, [preferences]);

  if (!isOnboardingOpen) return null;
  return (
    <Suspense fallback={null}>
      <LazyOnboardingDialog preferences={preferences} onClose={() => setOnboardingOpen(false)} />
    </Suspense>
  );
}
