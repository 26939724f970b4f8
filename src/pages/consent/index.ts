export { ConsentNotice } from "./ConsentNotice";
export { decideConsentAtom } from "./consent-decision.atoms";
export { openPrivacyPolicy } from "./open-privacy-policy";
export { type ConsentSettings, useConsentSettings } from "./use-consent-settings";
