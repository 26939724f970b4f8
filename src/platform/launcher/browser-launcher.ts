import { type Launcher, requireMailScheme, requireWebScheme } from "./launcher";

type LaunchingWindow = { open: Window["open"]; location: Pick<Location, "assign"> };

/** The browser's launcher: a new tab or window for web addresses, the mail handler for mailto. */
export function createBrowserLauncher(view: LaunchingWindow = window): Launcher {
  return {
    openInNewContext(url) {
      requireWebScheme(url);
      // With noopener the browser returns null whether or not it opened, so nothing is checked.
      view.open(url.href, "_blank", "noopener,noreferrer");
    },
    composeMail(url) {
      requireMailScheme(url);
      // A mailto navigation hands the address to the mail handler; the document itself stays.
      view.location.assign(url.href);
    },
  };
}
