/** The browser calls a page needs to wait for its next frame; a window provides them. */
export type FrameScheduler = {
  requestAnimationFrame(callback: () => void): number;
  cancelAnimationFrame(handle: number): void;
  setTimeout(callback: () => void, delayMs: number): unknown;
  clearTimeout(handle: ReturnType<FrameScheduler["setTimeout"]>): void;
};

/**
 * Calls `task` in a task of its own after the next frame has been painted: the rAF callback runs
 * just before that frame's paint, the timeout after it. For work a frame about to show should not
 * wait for. Returns what calls the task off, if it has not run yet (an effect's cleanup).
 */
export function afterNextPaint(task: () => void, scheduler: FrameScheduler = window): () => void {
  let timer: ReturnType<FrameScheduler["setTimeout"]> | undefined;
  const frame = scheduler.requestAnimationFrame(() => {
    timer = scheduler.setTimeout(task, 0);
  });
  return () => {
    scheduler.cancelAnimationFrame(frame);
    if (timer !== undefined) scheduler.clearTimeout(timer);
  };
}
