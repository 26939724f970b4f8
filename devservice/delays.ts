/** Waits that a closing service can cut short, so close() never waits out an injected delay. */
export type Delays = {
  wait(milliseconds: number): Promise<void>;
  /** Waits until `releaseHeld` (or `cancelAll`). */
  hold(): Promise<void>;
  /** Ends the holds; the number ended. */
  releaseHeld(): number;
  /** Ends every pending wait and hold at once. */
  cancelAll(): void;
};

export function createDelays(): Delays {
  const pending = new Map<ReturnType<typeof setTimeout>, () => void>();
  let held: (() => void)[] = [];
  const releaseHeld = () => {
    const released = held;
    held = [];
    for (const resolve of released) resolve();
    return released.length;
  };
  return {
    hold: () => new Promise((resolve) => void held.push(resolve)),
    releaseHeld,
    wait: (milliseconds) =>
      new Promise((resolve) => {
        const timer = setTimeout(() => {
          pending.delete(timer);
          resolve();
        }, milliseconds);
        pending.set(timer, resolve);
      }),
    cancelAll: () => {
      releaseHeld();
      for (const [timer, resolve] of pending) {
        clearTimeout(timer);
        resolve();
      }
      pending.clear();
    },
  };
}
