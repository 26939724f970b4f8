/*
 * Checks the progress report over HTTP, both as computed from the sample data and as overridden
 * through the control path. The tests share one service and its schedule book, so the test that
 * sets a schedule also resets it.
 */
import { fromBinary } from "@bufbuild/protobuf";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ProgressReportSchema, ScheduleState } from "@/gen/trainer_pb";
import { type RunningDevService, startDevService } from "../server";
import { openMachineSession, openUserSession, type PeerSessions, signed } from "../test-peer";
import { MESSAGE_MEDIA_TYPE } from "../wire";

let service: RunningDevService;
let demo: PeerSessions;
let alice: PeerSessions;

/**
 * Joins the device's and the user's sessions in one object. With a user session granted, the
 * trainer belongs to "user:" plus the login instead of the device.
 */
async function asUser(login: string, password: string): Promise<PeerSessions> {
  const device = await openMachineSession(service.dictionaryUrl);
  const { user } = await openUserSession(service.dictionaryUrl, device, login, password);
  return { ...device, user };
}

beforeAll(async () => {
  service = await startDevService({ host: "127.0.0.1", dictionaryPort: 0, trainerPort: 0 });
  demo = await asUser("demo", "demo-password");
  alice = await asUser("alice", "alice-password");
});
afterAll(() => service.close());

async function report(sessions: PeerSessions, pair = "ende") {
  const response = await fetch(`${service.trainerUrl}/schedule/${pair}`, {
    headers: { Accept: MESSAGE_MEDIA_TYPE, ...signed(sessions) },
  });
  expect(response.status).toBe(200);
  return fromBinary(ProgressReportSchema, new Uint8Array(await response.arrayBuffer()));
}

/**
 * Returns the raw response, so callers can check both the accepted 204 and the refused 400.
 */
function setSchedule(rule: unknown) {
  return fetch(`${service.trainerUrl}/_control/schedule`, { method: "POST", body: JSON.stringify(rule) });
}

describe("the progress report", () => {
  it("counts a pair's card boxes and, without vocables, advises nothing", async () => {
    const ende = await report(demo);
    const boxes = ende.cardBoxes;
    const total = [
      boxes?.box1Count,
      boxes?.box2Count,
      boxes?.box3Count,
      boxes?.box4Count,
      boxes?.box5Count,
      boxes?.box6Count,
    ];
    // Three station vocables, two for breakfast, three basics and two unsorted make 10. "Without
    // size" reuses the breakfast vocables and adds none. The parameter defaults count an absent
    // box as 0.
    expect(total.reduce((sum = 0, count = 0) => sum + count, 0)).toBe(10);
    expect(ende.schedule).toBe(ScheduleState.LEARN);
    expect((await report(alice)).schedule).toBe(ScheduleState.NOTHING);
  });

  it("reports the schedule a test set for one account's pair, until a reset", async () => {
    expect(
      (await setSchedule({ login: "demo", pair: "ende", schedule: "MORETEST", learned: 30 })).status,
    ).toBe(204);
    const set = await report(demo);
    expect([set.schedule, set.learned]).toEqual([ScheduleState.MORETEST, 30]);
    // Overrides are keyed by owner and pair together, so neither demo's other pair nor alice's
    // same pair changes.
    expect((await report(demo, "enfr")).schedule).toBe(ScheduleState.LEARN);
    expect((await report(alice)).schedule).toBe(ScheduleState.NOTHING);

    // The reset empties the schedule book. Demo then signs in again, and the shared variable is
    // replaced so that later reports use the new sessions.
    await fetch(`${service.dictionaryUrl}/_control/reset`, { method: "POST" });
    demo = await asUser("demo", "demo-password");
    expect((await report(demo)).schedule).toBe(ScheduleState.LEARN);
  });

  // Rules are checked in the order login, pair, schedule, learned. Each row breaks just one of
  // them, so the refusal comes from the check it names.
  it.each<{ proves: string; rule: unknown }>([
    { proves: "an unknown schedule name", rule: { login: "demo", pair: "ende", schedule: "SOON" } },
    { proves: "an unknown pair", rule: { login: "demo", pair: "xxxx", schedule: "RATE" } },
    { proves: "no login", rule: { pair: "ende", schedule: "RATE" } },
    {
      proves: "a negative learned count",
      rule: { login: "demo", pair: "ende", schedule: "RATE", learned: -1 },
    },
  ])("refuses $proves", async ({ rule }) => {
    const response = await setSchedule(rule);
    expect(response.status).toBe(400);
    expect(((await response.json()) as { error: string }).error).not.toBe("");
  });
});
