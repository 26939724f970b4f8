import { describe, expect, it } from "vitest";
import { PAGES } from "./page-table";

// React commits what replaces a Suspense fallback on a timer (up to 300 ms after a fallback showed),
// so a page that suspends while its script loads opens that much later the first time.
const REACT_LAZY = Symbol.for("react.lazy");

describe("the page table", () => {
  it.each(Object.entries(PAGES))("%s renders without suspending while its script loads", (_, page) => {
    expect((page as { $$typeof?: symbol }).$$typeof).not.toBe(REACT_LAZY);
  });
});
