import { ScheduleState } from "@/gen/trainer_pb";
import { PAIRS } from "./route-kit";

/** What a test set for one owner's pair: the schedule to report and, optionally, the learned count. */
export type ScheduleOverride = { schedule: ScheduleState; learned?: number };

/** Schedules set through the control path, by owner and pair; a reset forgets them. */
export type ScheduleBook = {
  get(owner: string, pair: string): ScheduleOverride | undefined;
  /** Reads a control rule; the error text when it is not one. */
  set(rule: unknown): string | undefined;
  clear(): void;
};

const NAMES = Object.keys(ScheduleState).filter((name) => Number.isNaN(Number(name)));

export function createScheduleBook(): ScheduleBook {
  const entries = new Map<string, ScheduleOverride>();
  const key = (owner: string, pair: string) => `${owner}\u0000${pair}`;
  return {
    get: (owner, pair) => entries.get(key(owner, pair)),
    set(rule) {
      if (typeof rule !== "object" || rule === null) return "the rule must be a JSON object";
      const { login, pair, schedule, learned } = rule as Record<string, unknown>;
      if (typeof login !== "string" || login === "") return "login must name a sample account";
      if (typeof pair !== "string" || !PAIRS.has(pair)) return "pair must be a language pair code";
      if (typeof schedule !== "string" || !NAMES.includes(schedule))
        return `schedule must be one of ${NAMES.join(", ")}`;
      if (learned !== undefined && (typeof learned !== "number" || !Number.isInteger(learned) || learned < 0))
        return "learned must be a non-negative integer";
      const state = ScheduleState[schedule as keyof typeof ScheduleState];
      entries.set(
        key(`user:${login}`, pair),
        learned === undefined ? { schedule: state } : { schedule: state, learned },
      );
      return undefined;
    },
    clear: () => entries.clear(),
  };
}
