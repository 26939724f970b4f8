import { logError } from "@/core/log";
import type { ConsentSdk } from "@/platform/consent";

const FALLBACK_CONSENT_LANGUAGE = "de";

/** The part of the consent SDK the language switch needs. */
export type ConsentLanguageSwitch = Pick<ConsentSdk, "setLanguage">;

/**
 * The consent screens' language of a platform locale name ("de_AT", or the browser's "de-AT"):
 * the part before the first separator. A name without one ("en") gives none, and German is used.
 */
export function consentLanguageOfLocale(localeName: string): string | undefined {
  const parts = localeName.replaceAll("-", "_").split("_");
  return parts.length >= 2 ? parts[0] : undefined;
}

/**
 * Switches the consent screens to the locale's language, or to German when the locale names no
 * language or that switch fails. Resolves false when German fails too; both failures are logged.
 */
export async function switchConsentLanguage(
  sdk: ConsentLanguageSwitch,
  localeName: string,
): Promise<boolean> {
  const language = consentLanguageOfLocale(localeName);
  if (language !== undefined) {
    try {
      await sdk.setLanguage(language);
      return true;
    } catch (error) {
      logError(`switching the consent language failed: ${String(error)}`);
    }
  }
  try {
    await sdk.setLanguage(FALLBACK_CONSENT_LANGUAGE);
    return true;
  } catch (error) {
    logError(`switching the consent language to ${FALLBACK_CONSENT_LANGUAGE} failed: ${String(error)}`);
    return false;
  }
}

/**
 * The consent settings' opening: the language switch, then `open` when the page that asked is
 * still shown (`isStillShown`). When even German cannot be set the attempt ends unopened.
 */
export async function openConsentSettings(
  sdk: ConsentLanguageSwitch,
  localeName: string,
  isStillShown: () => boolean,
  open: () => void,
): Promise<void> {
  if (!(await switchConsentLanguage(sdk, localeName))) return;
  if (isStillShown()) open();
}
