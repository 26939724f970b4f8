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
 * false when German fails too; both failures are logged.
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
 * still shown (`isStillShown`). When even German cannot be set the settings still open, in the
 * SDK's own language: a failed switch must not leave the user unable to change a decision.
 */
export async function openConsentSettings(
  sdk: ConsentLanguageSwitch,
  localeName: string,
  isStillShown: () => boolean,
  open: () => void,
): Promise<void> {
  await switchConsentLanguage(sdk, localeName);
  if (isStillShown()) open();
}
