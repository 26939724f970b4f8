/** The service's advice for a pair's next practice, in its fixed order. */
export const SCHEDULES = ["rate", "learn", "test", "more", "moretest", "done", "nothing"] as const;
export type Schedule = (typeof SCHEDULES)[number];

/** The schedule of a wire number; an unknown number and an absent field are `nothing`. */
export function scheduleFromWire(wire: number | undefined): Schedule {
  return (wire !== undefined && SCHEDULES[wire]) || "nothing";
}
