import type { Page } from "@playwright/test";

/**
 * Has the page evaluate the script that Playwright's waits for a condition run on, before a tap is
 * measured: its first evaluation in a page takes milliseconds of the page's main thread, and sent
 * after the tap it lands before the tap's frame and counts as the app's time.
 */
export async function waitHelpersReady(page: Page): Promise<void> {
  await page.waitForFunction(() => true);
}
