// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { createNearViewWatcher } from "./near-view-watcher";

/** Intersection observers that report only when told, each keeping what it watches. */
function installObservers() {
  // One entry for each observer constructed, so its length shows how many the watcher made.
  const made: { report: (target: Element, isIntersecting: boolean) => void; watched: Set<Element> }[] = [];
  class FakeObserver {
    readonly watched = new Set<Element>();
    /**
     * Hands the test a way to fire the callback by hand and the very set that `observe` and
     * `unobserve` change, so later changes show up in it.
     */
    constructor(private readonly callback: IntersectionObserverCallback) {
      made.push({
        watched: this.watched,
        report: (target, isIntersecting) =>
          this.callback(
            [{ target, isIntersecting } as IntersectionObserverEntry],
            this as unknown as IntersectionObserver,
          ),
      });
    }
    observe(element: Element) {
      this.watched.add(element);
    }
    unobserve(element: Element) {
      this.watched.delete(element);
    }
    disconnect() {
      this.watched.clear();
    }
  }
  // Has to be in place before the first `watch`, which is when the watcher constructs its
  // observer; without a global observer it would call `onNear` at once.
  vi.stubGlobal("IntersectionObserver", FakeObserver);
  return made;
}

describe("the near-view watcher", () => {
  // Puts the real globals back, so the fake does not leak into the next test.
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it("watches many elements with one observer and tells each once, when it comes near", () => {
    const observers = installObservers();
    const watcher = createNearViewWatcher(1000);
    const [first, second] = [document.createElement("div"), document.createElement("div")];
    const heard: string[] = [];
    watcher.watch(first, () => heard.push("first"));
    watcher.watch(second, () => heard.push("second"));
    // Can be read only after a `watch` call, since creating the watcher makes no observer yet.
    const [observer] = observers;
    expect(observers).toHaveLength(1);
    // A report of not intersecting must leave the element watched. The first true report then
    // removes its callback and stops observing it, so the second true report finds nothing to
    // call.
    observer?.report(second, false);
    observer?.report(second, true);
    observer?.report(second, true);
    expect(heard).toEqual(["second"]);
    expect([...(observer?.watched ?? [])]).toEqual([first]);
  });

  it("tells nothing of an element no longer watched", () => {
    const observers = installObservers();
    const watcher = createNearViewWatcher(0);
    const element = document.createElement("div");
    const onNear = vi.fn();
    const stop = watcher.watch(element, onNear);
    // Removes the callback as well as the observation, so even a report that arrives afterwards,
    // like the one forced below, reaches nobody.
    stop();
    observers[0]?.report(element, true);
    expect(onNear).not.toHaveBeenCalled();
    expect(observers[0]?.watched.size).toBe(0);
  });
});
