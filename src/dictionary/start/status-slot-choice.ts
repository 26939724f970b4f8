import { MORE_SECTION, type Section } from "@/app/routes";
import type { UserData } from "@/core/records";

/** What the bottom status slot shows. */
export type StatusSlotChoice = "consentNotice" | "failedLoginNotice" | "importPanel";

export type StatusSlotInputs = {
  /** Whether advertising consent was given. */
  readonly adConsent: boolean;
  /** The section of the current page. */
  readonly section: Section;
  /** The path of the current page, as route equality compares it. */
  readonly path: string;
  readonly user: UserData;
};

/**
 * The slot's content, first match wins: the consent notice while consent is missing (not in
 * the "more" section, which holds the consent settings themselves); the failed-login notice when a stored login is no longer logged in
 * (except on the account page, which is where the notice leads); otherwise the import panel,
 * which draws nothing while no import runs.
 */
export function statusSlotChoice({ adConsent, section, path, user }: StatusSlotInputs): StatusSlotChoice {
  if (!adConsent && section !== MORE_SECTION) return "consentNotice";
  if (user.login !== "" && !user.loggedIn && !path.includes("account")) return "failedLoginNotice";
  return "importPanel";
}
