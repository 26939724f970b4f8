/*
 * Gives describeTabChannel two connected channels for each of the two implementations, so that
 * both face the same expectations. Two cases of the BroadcastChannel version follow: foreign
 * messages on its channel, and a platform that has no such channel.
 */
import { describe, expect, it, vi } from "vitest";
import { captureLogs } from "@/core/log";
import { createBrowserTabChannel } from "./browser-tab-channel";
import { createMemoryTabChannels } from "./memory-tab-channel";
import { describeTabChannel } from "./tab-channel.contract";

describeTabChannel("memory tab channel", () => {
  const tabs = createMemoryTabChannels();
  return [tabs.open(), tabs.open()];
});

// Node has BroadcastChannel as browsers do; each test gets channels of its own name.
let run = 0;
function browserTabs() {
  run += 1;
  // Both factories close over this finished string, so they open the same channel even if they are
  // called later, when run has moved on.
  const name = `test-${run}`;
  return [
    createBrowserTabChannel(() => new BroadcastChannel(name)),
    createBrowserTabChannel(() => new BroadcastChannel(name)),
  ] as const;
}

describeTabChannel("browser tab channel", () => {
  const [first, second] = browserTabs();
  return [first, second];
});

describe("browser tab channel", () => {
  it("drops a message of the channel that is no session notice, with a WARNING", async () => {
    const tab = createBrowserTabChannel(() => new BroadcastChannel("test-stranger"));
    const heard = vi.fn();
    tab.subscribe(heard);
    const logs = captureLogs();
    try {
      const stranger = new BroadcastChannel("test-stranger");
      // The change is valid here but the login is a number, and the next message is no object at
      // all, so the nested user and the outer shape are both tested.
      stranger.postMessage({ change: "login", user: { login: 7 } });
      stranger.postMessage("logout");
      // Delivery is asynchronous. Once both warnings are logged, both messages have been handled,
      // which gives the later check of heard its meaning.
      await vi.waitFor(() => expect(logs.texts("WARNING")).toHaveLength(2));
      stranger.close();
      expect(heard).not.toHaveBeenCalled();
    } finally {
      logs.restore();
    }
  });

  it("posts into nothing where the browser has no BroadcastChannel", () => {
    const channel = createBrowserTabChannel(undefined);
    expect(() => channel.post({ change: "renewal" })).not.toThrow();
  });
});
