import { atom } from "jotai";
import { consentSdkService, consentStateAtom } from "@/app/providers";

/**
 * Gives or refuses consent to all TCF purposes and vendors, then sets the advertising consent.
 * Rejects when the SDK refuses; the consent then stays as it was.
 */
export const decideConsentAtom = atom(null, async (get, set, isGiven: boolean) => {
  const sdk = get(consentSdkService.atom);
  await (isGiven ? sdk.acceptAll() : sdk.denyAll());
  set(consentStateAtom, isGiven);
});
