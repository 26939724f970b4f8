/*
 * Runs the shared launcher contract against the memory launcher and against the browser launcher
 * over a fake window, then checks the exact arguments given to `open`. The fake records calls
 * instead of navigating.
 */
import { expect, it } from "vitest";
import { createBrowserLauncher } from "./browser-launcher";
import { describeLauncher } from "./launcher.contract";
import { createMemoryLauncher } from "./memory-launcher";

describeLauncher("memory launcher", () => {
  const launcher = createMemoryLauncher();
  return { launcher, handedOn: () => launcher.launched.map((record) => record.url) };
});

function fakeWindow() {
  const calls: { open: string[][]; assign: string[] } = { open: [], assign: [] };
  const view = {
    open: (...args: unknown[]) => {
      calls.open.push(args.map(String));
      // Null is also what a browser returns from `open` when noopener is set.
      return null;
    },
    location: { assign: (url: string | URL) => calls.assign.push(String(url)) },
  };
  return { view, calls };
}

describeLauncher("browser launcher", () => {
  const { view, calls } = fakeWindow();
  const launcher = createBrowserLauncher(view);
  // Lists all opened addresses before all assigned ones, whatever the call order; this fits the
  // contract, which opens the web address first.
  return { launcher, handedOn: () => [...calls.open.map((args) => args[0] ?? ""), ...calls.assign] };
});

it("opens web addresses in a new context that cannot reach back (noopener, noreferrer)", () => {
  const { view, calls } = fakeWindow();
  createBrowserLauncher(view).openInNewContext(new URL("https://example.org/a"));
  expect(calls.open).toEqual([["https://example.org/a", "_blank", "noopener,noreferrer"]]);
});
