/** Waits that a closing service can cut short, so close() never waits out an injected delay. */
export type Delays = {
  wait(milliseconds: number): Promise<void>;
  /** Ends every pending wait at once. */
  cancelAll(): void;
};

export function createDelays(): Delays {
  const pending = new Map<ReturnType<typeof setTimeout>, () => void>();
  return {
    wait: (milliseconds) =>
      new Promise((resolve) => {
        const timer = setTimeout(() => {
          pending.delete(timer);
          resolve();
        }, milliseconds);
        pending.set(timer, resolve);
      }),
    cancelAll: () => {
      for (const [timer, resolve] of pending) {
        clearTimeout(timer);
        resolve();
      }
      pending.clear();
    },
  };
}
