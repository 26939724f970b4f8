/*
 * Checks when `afterNextPaint` runs its task, on a fake scheduler whose frames and timeouts happen
 * only when a test asks for them. A test schedules the task, then steps through the two queues in
 * the browser's order, frame first and timers second, and looks at the mock after a step.
 */
import { describe, expect, it, vi } from "vitest";
import { afterNextPaint, type FrameScheduler } from "./after-first-paint";

/**
 * One counter numbers frames and timers alike, so a handle given to the wrong cancel call finds
 * nothing to delete.
 */
function fakeScheduler() {
  let nextHandle = 1;
  const frames = new Map<number, () => void>();
  const timers = new Map<number, () => void>();
  const scheduler: FrameScheduler = {
    requestAnimationFrame: (callback) => {
      frames.set(nextHandle, callback);
      return nextHandle++;
    },
    cancelAnimationFrame: (handle) => frames.delete(handle),
    setTimeout: (callback) => {
      timers.set(nextHandle, callback);
      return nextHandle++;
    },
    clearTimeout: (handle) => timers.delete(handle as number),
  };
  const run = (queue: Map<number, () => void>) => {
    // The queue is copied and emptied first, so a callback that schedules again waits for the next
    // run.
    const due = [...queue.values()];
    queue.clear();
    for (const callback of due) callback();
  };
  return { scheduler, frame: () => run(frames), timers: () => run(timers) };
}

describe("afterNextPaint", () => {
  it("runs the task in the task after the next frame, not in the frame", () => {
    const { scheduler, frame, timers } = fakeScheduler();
    const task = vi.fn();
    afterNextPaint(task, scheduler);
    frame();
    expect(task).not.toHaveBeenCalled();
    timers();
    expect(task).toHaveBeenCalledOnce();
  });

  it.each([
    ["before the frame", () => {}],
    ["between the frame and the task", (steps: { frame: () => void }) => steps.frame()],
  ])("called off %s, the task never runs", (_when, before) => {
    const steps = fakeScheduler();
    const task = vi.fn();
    const cancel = afterNextPaint(task, steps.scheduler);
    before(steps);
    // Both queues still run after the cancel, to show that neither holds the task.
    cancel();
    steps.frame();
    steps.timers();
    expect(task).not.toHaveBeenCalled();
  });
});
