/*
 * Runs the environment monitor against a local test service, an in-memory screen and a store with
 * a hand-moved clock, then checks the store, the log and the number of handshakes. The cases share
 * one service, which is reset before each. They trigger the monitor by writing atoms and then
 * await `settled()`; the call belongs after the write, because it returns the promise of the
 * handshake pending at that moment.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { dict, home } from "@/app/page-history/page-history.fixtures";
import {
  environmentValue,
  orientationAtom,
  pushPageAtom,
  screenPropertiesValue,
  screenService,
  serviceClientService,
} from "@/app/providers";
import { makeTestStore } from "@/app/providers/providers.fixtures";
import { captureLogs } from "@/core/log";
import { createMemoryScreen } from "@/platform/screen";
import { type DevService, makeTestClient, startTestDevService } from "@/service/testing/dev-service.fixture";
import { startEnvironmentMonitor } from "./environment-monitor";

let service: DevService;
beforeAll(async () => {
  service = await startTestDevService();
});
afterAll(() => service.close());
beforeEach(() => service.reset());

async function handshakes(): Promise<number> {
  return (await service.received()).filter((request) => request.path.startsWith("/hello/fa1")).length;
}

/**
 * Fills the screen and the client before the monitor starts, because startup reads the screen
 * service once and keeps it. Cases resize the returned `screen` to simulate a turn.
 */
function setUp(size = { width: 1080, height: 2340 }) {
  const { store, clock } = makeTestStore();
  const screen = createMemoryScreen(size);
  store.set(screenService.fillAtom, screen.screen);
  store.set(serviceClientService.fillAtom, makeTestClient(service).client);
  return { store, clock, screen };
}

describe("startEnvironmentMonitor", () => {
  it("measures an unknown portrait screen, stores only portrait and keeps the service's environment", async () => {
    const logs = captureLogs();
    const { store } = setUp();
    const monitor = await startEnvironmentMonitor(store);
    await monitor.settled();
    expect(store.get(screenPropertiesValue.valueAtom)).toEqual({ portrait: { width: 1080, height: 2340 } });
    expect(logs.texts("INFO")).toContainEqual(
      expect.stringContaining("read unknown screen dimensions for Orientation.portrait"),
    );
    expect(store.get(environmentValue.valueAtom).appEnvironment).toMatchObject({
      version: "dev-1",
      advertType: "qel",
    });
    // Startup stores the measured size before the monitor subscribes to the screen properties, so
    // that write adds no second handshake.
    expect(await handshakes()).toBe(1);
    monitor.stop();
    logs.restore();
  });

  it("measures landscape on the first turn, keeps portrait, and shakes hands again", async () => {
    const { store, screen } = setUp();
    const monitor = await startEnvironmentMonitor(store);
    await monitor.settled();
    // The resize must precede the orientation write, because the subscriber measures at once. With
    // the old size it would find 1080 by 2340, already stored as portrait, and return without
    // storing anything or shaking hands.
    screen.resize({ width: 2340, height: 1080 });
    store.set(orientationAtom, "landscape");
    await monitor.settled();
    expect(store.get(screenPropertiesValue.valueAtom)).toEqual({
      portrait: { width: 1080, height: 2340 },
      landscape: { width: 2340, height: 1080 },
    });
    expect(await handshakes()).toBe(2);
    monitor.stop();
  });

  it.each([
    [29, 1],
    [31, 2],
  ])(
    "a page pushed %i minutes after the handshake leads to %i handshake(s) in all",
    async (minutes, expected) => {
      const { store, clock } = setUp();
      const monitor = await startEnvironmentMonitor(store);
      await monitor.settled();
      // The age must exceed 1,800,000 ms: 29 minutes give 1,740,000 and no repeat, 31 give
      // 1,860,000 and a second handshake.
      clock.advance(minutes * 60_000);
      store.set(pushPageAtom, dict("Haus"));
      await monitor.settled();
      expect(await handshakes()).toBe(expected);
      monitor.stop();
    },
  );

  it("drops the late answer of an older handshake", async () => {
    const { store, screen } = setUp();
    await service.fail({ path: "/hello", delayMs: 300, count: 1 });
    const monitor = await startEnvironmentMonitor(store);
    // Keeps the delayed handshake's promise, since the turn below replaces the pending one.
    const first = monitor.settled();
    screen.resize({ width: 2340, height: 1080 });
    store.set(orientationAtom, "landscape");
    await monitor.settled();
    expect(store.get(environmentValue.valueAtom).appEnvironment?.version).toBe("dev-1");
    // Emptying the environment makes a late write visible: if the older answer were stored, its
    // app environment would reappear here.
    store.set(environmentValue.setAtom, {});
    await first;
    expect(store.get(environmentValue.valueAtom)).toEqual({});
    monitor.stop();
  });

  it("leaves the stored environment as it is when the handshake fails, and logs the failure", async () => {
    const { store } = setUp();
    await service.fail({ path: "/hello", status: 503, count: 5 });
    const logs = captureLogs();
    const monitor = await startEnvironmentMonitor(store);
    try {
      await monitor.settled();
    } finally {
      logs.restore();
    }
    expect(store.get(environmentValue.valueAtom)).toEqual({});
    // Comparing the whole list also proves that the failure is logged as a single warning.
    expect(logs.texts("WARNING")).toEqual([
      expect.stringContaining("handshake failed: unavailable (status 503)"),
    ]);
    store.set(pushPageAtom, home("frde"));
    monitor.stop();
  });
});
