import type { ConsentSdk } from "./consent-sdk";
import { type ConsentDecisions, createMemoryConsentSdk } from "./memory-consent-sdk";

/** Where the decisions are kept, as a real consent SDK keeps them on the device. */
export const CONSENT_DECISIONS_KEY = "qel.consent.decisions";

const isDecision = (value: unknown) => typeof value === "boolean" || value === undefined || value === null;

/**
 * The stored decisions: a list of them, or the list of purposes with a `consent` each that an
 * earlier version kept (its names were English only; the position says which purpose it was).
 */
function readDecisions(storage: Storage): ConsentDecisions | undefined {
  try {
    const parsed: unknown = JSON.parse(storage.getItem(CONSENT_DECISIONS_KEY) ?? "null");
    if (!Array.isArray(parsed)) return undefined;
    const decisions = parsed.map((entry: unknown) =>
      typeof entry === "object" && entry !== null && "name" in entry && typeof entry.name === "string"
        ? (entry as { consent?: unknown }).consent
        : entry,
    );
    if (!decisions.every(isDecision)) return undefined;
    return decisions.map((decision) => (typeof decision === "boolean" ? decision : undefined));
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
    ...(stored ? { decisions: stored } : {}),
    onDecided: (decisions) => {
      try {
        local?.setItem(CONSENT_DECISIONS_KEY, JSON.stringify(decisions));
      } catch {
        // A full or refused storage: the decision holds for this run only.
      }
    },
  });
}
