import type { Locator, Page } from "@playwright/test";
import { tapReleasedAt } from "./tap.ts";
import { waitHelpersReady } from "./wait-helpers-ready.ts";

// First opening of a page: a tap that opens a page of each section for the first time, from the
// moment its script and its data are there (the latest response the tap asked for) to the frame
// after the page's content is visible. A page that waits for a Suspense fallback's timer, or does
// heavy work once everything has arrived, shows here.

export type Opening = { page: string; afterArrivalMs: number; fromTapMs: number };

const SETTLE_MS = 1000;

type OpeningWindow = { __benchOpening?: { tapAt: number; shownAt?: number } };

/** What shows the page's content: an element of the page matching `selector`, holding `text` if given. */
type Content = { selector: string; text?: string };

/**
 * Taps `target`, released `phaseMs` into a frame, and waits for `content` to be visible. In the
 * page: the click's timeStamp, and from it on each frame, the first that finds `content` visible,
 * whose end is the shown time.
 */
async function openFirstTime(
  page: Page,
  name: string,
  target: Locator,
  content: Content,
  phaseMs: number,
): Promise<Opening> {
  await page.evaluate(({ selector, text }) => {
    const times = window as unknown as OpeningWindow;
    delete times.__benchOpening;
    const visible = () =>
      [...document.querySelectorAll(`.app-page:not([hidden]) ${selector}`)].some((element) => {
        if (text !== undefined && !element.textContent?.toLowerCase().includes(text.toLowerCase()))
          return false;
        const box = element.getBoundingClientRect();
        return element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) && box.height > 0;
      });
    addEventListener(
      "click",
      (event) => {
        const opening: { tapAt: number; shownAt?: number } = { tapAt: event.timeStamp };
        times.__benchOpening = opening;
        const onFrame = () => {
          if (!visible()) return void requestAnimationFrame(onFrame);
          setTimeout(() => {
            opening.shownAt = performance.now();
          }, 0);
        };
        requestAnimationFrame(onFrame);
      },
      { capture: true, once: true },
    );
  }, content);
  await waitHelpersReady(page);
  await tapReleasedAt(page, target, phaseMs);
  await page.waitForFunction(
    () => (window as unknown as OpeningWindow).__benchOpening?.shownAt !== undefined,
    null,
    { timeout: 30_000 },
  );
  return page.evaluate((pageName) => {
    const { tapAt, shownAt = Number.NaN } = (window as unknown as OpeningWindow).__benchOpening ?? {
      tapAt: Number.NaN,
    };
    // Scripts, styles and requests the tap started and that ended before the content showed. Not the
    // document's icon: Chromium fetches it again after every history entry a page adds, so it would
    // count as the page's data although the page waits for nothing of it.
    const icon = document.querySelector<HTMLLinkElement>('link[rel~="icon"]')?.href;
    const arrived = performance
      .getEntriesByType("resource")
      .filter(
        (entry) =>
          entry.name !== icon &&
          entry.startTime >= tapAt &&
          (entry as PerformanceResourceTiming).responseEnd <= shownAt &&
          ["script", "link", "css", "fetch", "xmlhttprequest", "other"].includes(
            (entry as PerformanceResourceTiming).initiatorType,
          ),
      )
      .map((entry) => (entry as PerformanceResourceTiming).responseEnd);
    return {
      page: pageName,
      afterArrivalMs: shownAt - Math.max(tapAt, ...arrived),
      fromTapMs: shownAt - tapAt,
    };
  }, name);
}

/**
 * Opens, in one fresh page, a page of each section for the first time: the suggestions from the
 * start page (dictionary), the settings and the account page (general), then, logged in, the
 * trainer's home, its folder page, a lexicon's page and the page of all vocables (trainer).
 */
export async function measureFirstOpenings(page: Page, phaseMs: number): Promise<Opening[]> {
  const visiblePage = page.locator(".app-page:not([hidden])");
  const navigation = (name: string) =>
    page.getByRole("navigation").getByRole("button", { name, exact: true });
  // Some requests of a page stay open (the network is never idle): a settled page is one left alone.
  const settle = () => page.waitForTimeout(SETTLE_MS);
  await page.goto("/");
  await page.locator('[aria-label="Search the dictionary"]').first().waitFor();
  await settle();
  const open = (name: string, target: Locator, content: Content) =>
    openFirstTime(page, name, target, content, phaseMs);
  const openings: Opening[] = [];
  openings.push(
    await open("suggestions", visiblePage.getByRole("button", { name: "Search the dictionary" }).first(), {
      selector: 'input[aria-label="Search the dictionary"]',
    }),
  );
  openings.push(
    await open("settings", navigation("More"), {
      selector: 'button, [role="button"]',
      text: "Profile",
    }),
  );
  openings.push(
    await open("account", visiblePage.getByRole("button", { name: "Profile" }), {
      selector: 'input[type="password"]',
    }),
  );
  await visiblePage.getByRole("textbox", { name: "Login" }).fill("demo");
  await visiblePage.getByLabel("Password", { exact: true }).fill("demo-password");
  await visiblePage.getByRole("button", { name: "Log in" }).click();
  await visiblePage.getByRole("heading", { level: 1, name: "Profile" }).waitFor();
  await settle();
  openings.push(
    await open("trainer home", navigation("Trainer"), {
      selector: 'button, [role="button"]',
      text: "Manage sets",
    }),
  );
  await settle();
  openings.push(
    await open("trainer folders", visiblePage.getByRole("button", { name: "MANAGE SETS" }), {
      selector: "*",
      text: "vocables in total",
    }),
  );
  await settle();
  // A tap on a lexicon opens its page with an answer asked for at the tap; the page of all vocables
  // below, opened second, has its answer asked for at the press.
  openings.push(
    await open("trainer lexicon", visiblePage.getByRole("button", { name: /^Basics/ }), {
      selector: '[role="listitem"][aria-setsize]',
    }),
  );
  await visiblePage.getByRole("button", { name: "Back" }).click();
  await visiblePage
    .getByText(/vocables in total/)
    .first()
    .waitFor();
  await settle();
  openings.push(
    await open("trainer vocables", visiblePage.getByText(/vocables in total/).first(), {
      selector: '[role="listitem"][aria-setsize]',
    }),
  );
  return openings;
}
