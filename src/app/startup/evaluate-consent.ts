import { logInfo } from "@/core/log";
import type { ConsentLoggerLevel, ConsentSdk } from "@/platform/consent";

export type ConsentSettings = { ruleSetId: string; loggerLevel: ConsentLoggerLevel };

/**
 * Starts the consent SDK and reads the stored decisions: true when some TCF purpose has
 * consent, false when the user still has to decide or gave none. A failing SDK counts as
 * no consent, so network banners stay off and the consent notice stays reachable.
 */
export async function evaluateConsentAtStartup(sdk: ConsentSdk, settings: ConsentSettings): Promise<boolean> {
  const started = sdk.start({
    settingsId: "",
    ruleSetId: settings.ruleSetId,
    loggerLevel: settings.loggerLevel,
  });
  try {
    await started;
    const status = await sdk.isReady();
    if (status.shouldCollectConsent) return false;
    const { purposes } = await sdk.fetchTcfData();
    for (const purpose of purposes) {
      logInfo(`-----------------> ${purpose.name} ${purpose.consent}`);
      if (purpose.consent === true) return true;
    }
    return false;
  } catch (error) {
    logInfo(`Consent state updated but error: ${String(error)}`);
    return false;
  }
}
