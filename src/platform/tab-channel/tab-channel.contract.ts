/*
 * Defines the delivery tests for tab channels, run on two connected channels. Delivery is
 * asynchronous, so the tests wait until a listener has heard a notice before they check that
 * another one heard nothing.
 */
import { describe, expect, it, vi } from "vitest";
import type { SessionNotice, TabChannel } from "./tab-channel";

/** The behaviour every tab channel shares; `openTabs` gives two fresh channels of one app. */
export function describeTabChannel(name: string, openTabs: () => [TabChannel, TabChannel]): void {
  describe(`${name} (tab channel contract)`, () => {
    it("brings a notice to the other tab, not back to the one that posted it", async () => {
      const [first, second] = openTabs();
      const heardByFirst = vi.fn();
      const heardBySecond = vi.fn();
      first.subscribe(heardByFirst);
      second.subscribe(heardBySecond);
      const notice: SessionNotice = {
        change: "login",
        user: { login: "demo", nick: "Demo", loggedIn: true },
      };
      first.post(notice);
      await vi.waitFor(() => expect(heardBySecond).toHaveBeenCalledWith(notice));
      first.post({ change: "renewal" });
      // By now both notices have arrived at the second tab, which gives the check on the first tab
      // its meaning.
      await vi.waitFor(() => expect(heardBySecond).toHaveBeenCalledTimes(2));
      expect(heardBySecond).toHaveBeenLastCalledWith({ change: "renewal" });
      expect(heardByFirst).not.toHaveBeenCalled();
    });

    it("stops telling a listener once it unsubscribed", async () => {
      const [first, second] = openTabs();
      const heard = vi.fn();
      const kept = vi.fn();
      // Subscribes and unsubscribes in one step by calling the returned function at once.
      second.subscribe(heard)();
      // Shows when the notice has arrived; without it, the silence of `heard` could just mean that
      // delivery is still pending.
      second.subscribe(kept);
      first.post({ change: "logout", user: { login: "", loggedIn: false } });
      await vi.waitFor(() => expect(kept).toHaveBeenCalledTimes(1));
      expect(heard).not.toHaveBeenCalled();
    });
  });
}
