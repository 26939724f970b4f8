/** The browser calls a page needs to wait for its first frame; a window provides both. */
export type FrameScheduler = {
  requestAnimationFrame(callback: () => void): unknown;
  setTimeout(callback: () => void, delayMs: number): unknown;
};

/**
 * Calls `task` in a task of its own after the next frame has been painted: the rAF callback runs
 * just before that frame's paint, the timeout after it. Start-up uses it for work the first screen
 * does not wait for, so that work does not compete with the screen.
 */
export function afterNextPaint(task: () => void, scheduler: FrameScheduler = window): void {
  scheduler.requestAnimationFrame(() => {
    scheduler.setTimeout(task, 0);
  });
}
