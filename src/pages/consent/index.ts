export { ConsentNotice } from "./ConsentNotice";
export { useConsentSettings } from "./use-consent-settings";
