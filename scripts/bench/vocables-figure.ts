import { expect, type Page } from "@playwright/test";
import { vocablesPageBytes } from "./answers.ts";

// The 10,000-vocable list: the pair's every vocable on the lexicon page of all vocables and in the
// add-vocables dialog, scrolled one step a frame; from the first frame of scrolling to the last, the
// frame rate and the most rows the document held at once.

const VOCABLES = 10_000;
const SCROLL_FRAMES = 240;
const SCROLL_STEP_PX = 60;

export type VocablesFigure = {
  framesPerSecond: number;
  mostRowsInDocument: number;
  /** How many rows the window holds at once. */
  screenRows: number;
  rows: number;
};

async function serveVocables(page: Page): Promise<void> {
  await page.route(/\/rootvocable\/ende\?/, (route) => {
    const query = new URL(route.request().url()).searchParams;
    const body = vocablesPageBytes(
      Number(query.get("offset") ?? 0),
      Number(query.get("limit") ?? 500),
      VOCABLES,
    );
    return route.fulfill({
      status: 200,
      contentType: "application/x-protobuf",
      body: Buffer.from(body),
      headers: { "access-control-allow-origin": "*" },
    });
  });
}

/** Where the list is: the page listing the pair's vocables, or the dialog that adds vocables to a set. */
export type VocablesPlace = "lexiconPage" | "dialog";

// The list whose rows say how many the whole list has.
const LIST = '[role="list"]:has(> [role="listitem"][aria-setsize])';

export async function measureVocableScroll(page: Page, place: VocablesPlace): Promise<VocablesFigure> {
  const visiblePage = page.locator(".app-page:not([hidden])");
  await serveVocables(page);
  await page.goto("/settings/ende");
  await visiblePage.getByRole("button", { name: "Profile" }).click();
  await visiblePage.getByRole("textbox", { name: "Login" }).fill("demo");
  await visiblePage.getByLabel("Password", { exact: true }).fill("demo-password");
  await visiblePage.getByRole("button", { name: "Log in" }).click();
  await expect(visiblePage.getByRole("heading", { level: 1, name: "Profile" })).toBeVisible();
  await page.getByRole("navigation").getByRole("button", { name: "Trainer", exact: true }).click();
  await visiblePage.getByRole("button", { name: "MANAGE SETS" }).click();
  let listSelector: string;
  if (place === "dialog") {
    await visiblePage.getByRole("button", { name: "New set" }).click();
    await visiblePage.getByRole("button", { name: "ADD VOCABLES" }).click();
    const dialog = page.getByRole("dialog", { name: "Choose vocables" });
    await dialog.getByRole("tab", { name: "All vocables" }).click();
    await dialog.getByRole("checkbox", { name: /house0/ }).waitFor();
    listSelector = `[role="dialog"] ${LIST}`;
  } else {
    await visiblePage
      .getByText(/vocables in total/)
      .first()
      .click();
    await visiblePage.getByText("house0", { exact: true }).first().waitFor();
    listSelector = `.app-page:not([hidden]) ${LIST}`;
  }
  return page.evaluate(
    async ({ frames, step, selector }) => {
      const list = document.querySelector(selector);
      let scroller = list?.parentElement ?? null;
      while (scroller && scroller.scrollHeight <= scroller.clientHeight) scroller = scroller.parentElement;
      if (!list || !scroller) throw new Error(`No scrolling vocable list at ${selector}`);
      const target = scroller;
      const first = list.querySelector<HTMLElement>('[role="listitem"]');
      const rows = Number(first?.getAttribute("aria-setsize") ?? 0);
      const screenRows = Math.ceil(window.innerHeight / (first?.offsetHeight || 1));
      let most = 0;
      const stamps: number[] = [];
      await new Promise<void>((done) => {
        const frame = (time: number) => {
          stamps.push(time);
          most = Math.max(most, list.querySelectorAll('[role="listitem"]').length);
          if (stamps.length > frames) return done();
          target.scrollTop += step;
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
      const seconds = ((stamps.at(-1) ?? 0) - (stamps[0] ?? 0)) / 1000;
      return { framesPerSecond: frames / seconds, mostRowsInDocument: most, screenRows, rows };
    },
    { frames: SCROLL_FRAMES, step: SCROLL_STEP_PX, selector: listSelector },
  );
}
