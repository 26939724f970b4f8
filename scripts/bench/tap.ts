import type { Locator, Page } from "@playwright/test";

// A tap as a person makes it: a press, a hold, a release at some point of a frame. Playwright's own
// click sends its input right after one of its checks ran in an animation frame, so every tap fell
// at the start of a frame and waited most of a frame for the next one: a page that only shows a
// field read 14–16 ms that way, of a 16.7 ms budget. Released at points spread evenly over a frame,
// the median tap falls mid-frame, as a person's does, and a page whose tap work is longer than the
// rest of its frame still shows a frame late.

const FRAME_MS = 1000 / 60;
// About as long as a finger rests on the glass in a tap.
const HOLD_MS = 80;

/** The point of a frame at which round `round` of `rounds` releases its tap: spread evenly over it. */
export function releasePhase(round: number, rounds: number): number {
  return ((round + 0.5) / rounds) * FRAME_MS;
}

/**
 * Presses the middle of `target`, holds it, and releases it `phaseMs` after the start of an
 * animation frame. The release is the click the page acts on; its `timeStamp` starts the figure.
 */
export async function tapReleasedAt(page: Page, target: Locator, phaseMs: number): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (box === null) throw new Error("The tap's target is not shown");
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.evaluate(
    async ({ hold, phase }) => {
      await new Promise((held) => setTimeout(held, hold));
      await new Promise((atPhase) => requestAnimationFrame(() => setTimeout(atPhase, phase)));
    },
    { hold: HOLD_MS, phase: phaseMs },
  );
  await page.mouse.up();
}
