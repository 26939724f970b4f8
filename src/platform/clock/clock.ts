/** The current time in milliseconds since the epoch. Injected so tests choose the time. */
export type Clock = () => number;

/** The platform's clock. */
export const systemClock: Clock = () => Date.now();

/** A clock that stands still until a test moves it. */
export function createManualClock(startMs = 0): Clock & { advance(ms: number): void; set(ms: number): void } {
  let now = startMs;
  return Object.assign(() => now, {
    advance(ms: number) {
      now += ms;
    },
    set(ms: number) {
      now = ms;
    },
  });
}
