import { logDebug, logInfo } from "@/core/log";
import type { Launcher } from "@/platform/launcher";
import { openExternalLink } from "./open-external-link";

/** The tap on a start-page news item: opens its link. */
export function launchNewsLink(launcher: Launcher, link: string): void {
  openExternalLink(launcher, link);
}

/** The tap on an item that may carry a link (a publisher's logo): nothing without one. */
export function launchLinkTapHandler(launcher: Launcher, link: string | undefined): void {
  if (link === undefined || link === "") return;
  logDebug(`launch ${link}`);
  openExternalLink(launcher, link);
}

/** The tap on a settings row that carries a link (store page, news, legal pages). */
export function launchCapturedUrl(launcher: Launcher, link: string): void {
  logInfo("------> LAUNCH URL <------");
  openExternalLink(launcher, link);
}
