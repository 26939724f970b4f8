import { logError } from "@/core/log";
import type { ConsentSdk } from "@/platform/consent";

const FALLBACK_CONSENT_LANGUAGE = "de";

/** The part of the consent SDK the language switch needs. */
export type ConsentLanguageSwitch = Pick<ConsentSdk, "setLanguage">;

/**
 * The consent screens' language of a platform locale name ("de_AT", or the browser's "de-AT"):
 * the part before the first separator, the whole name when it has none ("en" stays en).
 */
export function consentLanguageOfLocale(localeName: string): string {
  return localeName.replaceAll("-", "_").split("_")[0] ?? localeName;
}

/**
 * Switches the consent screens to the locale's language, or to German when that fails. Resolves
 * false when German fails too; the consent dialog then stays closed.
 */
export async function switchConsentLanguage(
  sdk: ConsentLanguageSwitch,
  localeName: string,
): Promise<boolean> {
  try {
    await sdk.setLanguage(consentLanguageOfLocale(localeName));
    return true;
  } catch (error) {
    logError(`switching the consent language failed: ${String(error)}`);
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
 * still shown (`isStillShown`) and a switch succeeded.
 */
export async function openConsentSettings(
  sdk: ConsentLanguageSwitch,
  localeName: string,
  isStillShown: () => boolean,
  open: () => void,
): Promise<void> {
  if ((await switchConsentLanguage(sdk, localeName)) && isStillShown()) open();
}
