import { useAtomValue } from "jotai";
import { type ReactNode, Suspense, useEffect, useId, useRef, useState } from "react";
import { consentSdkService } from "@/app/providers";
import { logError } from "@/core/log";
import { readDeviceLocaleName } from "@/platform/device-locale";
import { openConsentSettings } from "./consent-language";
import { LazyConsentSettingsDialog } from "./lazy-consent-settings";

// German when the browser names no locale, as when its language cannot be set.
const FALLBACK_LOCALE_NAME = "de";

export type ConsentSettings = {
  /** Switches the SDK to the device's language, then opens the settings over the calling page. */
  open: () => void;
  /** The settings dialog; render it in the calling page. */
  dialog: ReactNode;
};

/**
 * The consent settings for one page: `open` for its link or row, `dialog` to render. The view
 * exists only while the dialog is open; a tap beside it or Escape closes it with nothing decided.
 */
export function useConsentSettings(readLocaleName = readDeviceLocaleName): ConsentSettings {
  const sdk = useAtomValue(consentSdkService.atom);
  const [isOpen, setOpen] = useState(false);
  const [hasOpened, setHasOpened] = useState(false);
  const titleId = useId();
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  function open() {
    openConsentSettings(
      sdk,
      readLocaleName() ?? FALLBACK_LOCALE_NAME,
      () => isMounted.current,
      () => {
        setHasOpened(true);
        setOpen(true);
      },
    ).catch((error: unknown) => logError(`Opening the consent settings failed: ${String(error)}`));
  }
  const close = () => setOpen(false);

  // Fetched on the first open, then kept so the dialog can close with its transition.
  const dialog = hasOpened ? (
    <Suspense fallback={null}>
      <LazyConsentSettingsDialog sdk={sdk} isOpen={isOpen} titleId={titleId} onClose={close} />
    </Suspense>
  ) : null;
  return { open, dialog };
}
