import { openExternalLink, SERVICE_PAGE_PATHS, servicePageLink } from "@/app/launching";
import type { Launcher } from "@/platform/launcher";

/**
 * Opens the service's privacy policy in the display language outside the app. Call it inside
 * the tap handler, or the popup blocker stops it; a refusal is logged by the launch.
 */
export function openPrivacyPolicy(launcher: Launcher, apiBaseUrl: string, displayLocale: string): void {
  openExternalLink(launcher, servicePageLink(apiBaseUrl, SERVICE_PAGE_PATHS.privacyPolicy, displayLocale));
}
