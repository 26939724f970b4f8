import { logError } from "@/core/log";
import type { Launcher } from "@/platform/launcher";

// Links arrive with service content; in a browser any other scheme (javascript:, data:, file:)
// could run script in the app's origin or reach local files, so only these three open.
const ALLOWED_SCHEMES = ["http:", "https:", "mailto:"];

/**
 * Opens a link outside the app: http and https in a new browsing context, mailto in the mail
 * handler. A link that does not parse, has another scheme or that the browser refuses is logged
 * at ERROR as "launching <link> failed: <reason>" and nothing opens. Whether anything opened is
 * never known; the caller does not wait.
 */
export function openExternalLink(launcher: Launcher, link: string): void {
  try {
    const url = new URL(link);
    if (!ALLOWED_SCHEMES.includes(url.protocol)) {
      throw new Error(`the scheme ${url.protocol} is not allowed`);
    }
    if (url.protocol === "mailto:") launcher.composeMail(url);
    else launcher.openInNewContext(url);
  } catch (error) {
    logError(`launching ${link} failed: ${errorText(error)}`);
  }
}

export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
