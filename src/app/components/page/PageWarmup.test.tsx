/*
 * Checks that the warm-up mounts a page exactly once, cleans it up before its timers run, and
 * leaves nothing in the document, also when loading fails. The probe page writes its mount, timer
 * and cleanup to a shared list, and the tests compare that list in order.
 */
import { act, render, waitFor } from "@testing-library/react";
import { useEffect } from "react";
import { beforeEach, describe, expect, it } from "vitest";
import { PageWarmup } from "./PageWarmup";

const events: string[] = [];

/** A page that logs its mount and unmount, and a timer its effect sets. */
function Probe({ name }: { name: string }) {
  useEffect(() => {
    events.push(`mount ${name}`);
    const timer = setTimeout(() => events.push("timer"), 0);
    return () => {
      clearTimeout(timer);
      events.push("unmount");
    };
  }, [name]);
  return <input aria-label={name} />;
}

beforeEach(() => {
  // Emptied in place, since the probe's effects push to this same array.
  events.length = 0;
});

describe("PageWarmup", () => {
  it("mounts the page once out of the document and unmounts it before any timer of its runs", async () => {
    const { container } = render(<PageWarmup load={async () => Probe} props={{ name: "account" }} />);

    await waitFor(() => expect(events).toContain("unmount"));
    // A 0 ms timer that survived the cleanup would fire within these 20 ms and add "timer" to the
    // list.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(events).toEqual(["mount account", "unmount"]);
    expect(container.innerHTML).toBe("");
    expect(document.querySelector("input")).toBeNull();
  });

  it("stays empty when the page's script fails to load", async () => {
    const { container } = render(
      <PageWarmup load={() => Promise.reject(new Error("offline"))} props={{ name: "account" }} />,
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(container.innerHTML).toBe("");
    expect(events).toEqual([]);
  });
});
