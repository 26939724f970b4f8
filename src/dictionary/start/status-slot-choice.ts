import { MORE_SECTION, type RouteName, type Section } from "@/app/routes";
import type { UserData } from "@/core/records";

/** What the bottom status slot shows. */
export type StatusSlotChoice = "consentNotice" | "failedLoginNotice" | "importPanel";

export type StatusSlotInputs = {
  /** Whether advertising consent was given. */
  readonly adConsent: boolean;
  /** The section of the current page. */
  readonly section: Section;
  /** The kind of the current page. */
  readonly routeName: RouteName;
  readonly user: UserData;
};

/**
 * The slot's content, first match wins: the consent notice while consent is missing (not in
 * the "more" section, which holds the consent settings themselves); the failed-login notice when a stored login is no longer logged in
 * (except on the account page, which is where the notice leads, whatever a search term holds); otherwise the import panel,
 * which draws nothing while no import runs.
 */
export function statusSlotChoice({
  adConsent,
  section,
  routeName,
  user,
}: StatusSlotInputs): StatusSlotChoice {
  if (!adConsent && section !== MORE_SECTION) return "consentNotice";
  if (user.login !== "" && !user.loggedIn && routeName !== "account") return "failedLoginNotice";
  return "importPanel";
}
