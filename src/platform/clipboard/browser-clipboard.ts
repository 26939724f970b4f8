import type { Clipboard } from "./clipboard";

type ClipboardNavigator = { clipboard?: { writeText(text: string): Promise<void> } };

/** The browser's asynchronous clipboard. */
export function createBrowserClipboard(browser: ClipboardNavigator = navigator): Clipboard {
  return {
    async writeText(text) {
      // Absent outside secure contexts (plain http on another host than localhost).
      if (!browser.clipboard) return "refused";
      try {
        await browser.clipboard.writeText(text);
        return "copied";
      } catch {
        return "refused";
      }
    },
  };
}
