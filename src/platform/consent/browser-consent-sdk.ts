import type { ConsentSdk, TcfPurpose } from "./consent-sdk";
import { createMemoryConsentSdk } from "./memory-consent-sdk";

/** Where the decisions are kept, as a real consent SDK keeps them on the device. */
export const CONSENT_DECISIONS_KEY = "qel.consent.decisions";

function readDecisions(storage: Storage): TcfPurpose[] | undefined {
  try {
    const parsed: unknown = JSON.parse(storage.getItem(CONSENT_DECISIONS_KEY) ?? "null");
    if (!Array.isArray(parsed)) return undefined;
    const purposes = parsed.filter(
      (entry): entry is TcfPurpose =>
        typeof entry === "object" &&
        entry !== null &&
        typeof entry.name === "string" &&
        typeof entry.description === "string" &&
        (typeof entry.consent === "boolean" || entry.consent === undefined),
    );
    return purposes.length === parsed.length ? purposes : undefined;
  } catch {
    // Unreadable storage or text that is not ours: the user decides again.
    return undefined;
  }
}

/**
 * The consent SDK of this build: the memory SDK whose decisions are kept in `localStorage`, so a
 * decision holds at the next start. A browser that refuses the storage asks again next start.
 */
export function createBrowserConsentSdk(storage: () => Storage = () => globalThis.localStorage): ConsentSdk {
  let local: Storage | undefined;
  try {
    local = storage();
  } catch {
    local = undefined;
  }
  const stored = local ? readDecisions(local) : undefined;
  return createMemoryConsentSdk({
    ...(stored ? { purposes: stored } : {}),
    onDecided: (purposes) => {
      try {
        local?.setItem(CONSENT_DECISIONS_KEY, JSON.stringify(purposes));
      } catch {
        // A full or refused storage: the decision holds for this run only.
      }
    },
  });
}
