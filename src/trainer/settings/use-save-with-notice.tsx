import Snackbar from "@mui/material/Snackbar";
import { useAtomValue, useSetAtom } from "jotai";
import { type ReactElement, useCallback, useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { errorTextOf } from "@/app/components";
import { fontSizeAtom } from "@/app/providers";
import { textSizeWithStep } from "@/app/theme";
import { logWarning } from "@/core/log";
import { errorKindOfFailure } from "@/service";
import type { TrainerSettingsSaveOutcome } from "@/trainer/state";
import { claimSavedNoticeAtom, releaseSavedNoticeAtom } from "./saved-notice.atoms";

const NOTICE_MS = 2000;

/**
 * Saving from the settings page: `save` waits for `saveSettings`, then confirms it in the page's
 * message bar, which the page renders once as `bar`. A failed save says so rather than
 * "saved". While one notice is on screen no other is shown; after the page left none is. A
 * failure no notice shows is logged.
 */
export function useSaveWithNotice<A extends unknown[]>(
  saveSettings: (...change: A) => Promise<TrainerSettingsSaveOutcome>,
): {
  save: (...change: A) => Promise<void>;
  bar: ReactElement;
} {
  const { t } = useTranslation();
  const fontSize = useAtomValue(fontSizeAtom);
  const claimNotice = useSetAtom(claimSavedNoticeAtom);
  const releaseNotice = useSetAtom(releaseSavedNoticeAtom);
  const [text, setText] = useState<string | undefined>(undefined);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // A notice still open when the page leaves must not hold the flag for good.
  const shownRef = useRef(false);
  useEffect(
    () => () => {
      if (shownRef.current) releaseNotice();
    },
    [releaseNotice],
  );

  const save = useCallback(
    async (...change: A) => {
      const outcome = await saveSettings(...change);
      if (!mounted.current || !claimNotice()) {
        // No notice can say so: the page has left, or another notice is on screen.
        if (!outcome.saved) logWarning(`trainer settings not saved: ${errorKindOfFailure(outcome.failure)}`);
        return;
      }
      shownRef.current = true;
      setText(
        outcome.saved
          ? t("trainerSettings.saved")
          : t(errorTextOf(errorKindOfFailure(outcome.failure)).messageKey),
      );
    },
    [saveSettings, claimNotice, t],
  );

  const close = () => {
    setText(undefined);
    shownRef.current = false;
    releaseNotice();
  };

  const bar = (
    <Snackbar
      open={text !== undefined}
      autoHideDuration={NOTICE_MS}
      onClose={(_event, reason) => {
        if (reason !== "clickaway") close();
      }}
      message={
        <span role="status" style={{ fontSize: textSizeWithStep("body", fontSize) }}>
          {text}
        </span>
      }
    />
  );
  return { save, bar };
}
