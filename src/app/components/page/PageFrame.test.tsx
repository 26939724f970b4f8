/*
 * Checks the page frame from two sides: the lifecycle lines it logs between mount and unmount, and
 * the computed styles that keep its parts at their own height. The first suite captures the log
 * around a full mount and unmount, the second renders both page types and reads styles from the
 * elements found by text.
 */
import { describe, expect, it } from "vitest";
import { renderInApp } from "@/app/components/render-in-app.fixture";
import { captureLogs } from "@/core/log";
import { PageFrame } from "./PageFrame";

describe("PageFrame", () => {
  it.each([
    ["a page without scroll options", {}, ["P.dispose()"]],
    ["a page with a listener", { onScroll: () => {} }, ["P.dispose()", "P.removeListener()"]],
    [
      "a page that owns its scroll position",
      { scrollOptions: { initialOffset: 0 } },
      ["P.addScrollController()", "P.dispose()", "P.disposeScrollController()"],
    ],
  ])("logs the lifecycle of %s", (_name, options, expected) => {
    const logs = captureLogs();
    try {
      const { unmount } = renderInApp(<PageFrame pageType="standard" name="P" {...options} />);
      unmount();
      // Cutting each line at "P." drops whatever the logger puts before it, so only the message
      // and its order are compared. An `initialOffset` of 0 still counts as owning the scroll
      // position, because the frame tests for undefined.
      expect(logs.texts("DEBUG").map((line) => line.slice(line.indexOf("P.")))).toEqual(expected);
    } finally {
      logs.restore();
    }
  });
});

describe("PageFrame layout", () => {
  it.each(["standard", "nestedScroll"] as const)(
    "keeps each part of a %s page at its own height, without a width that would push its margins past the page",
    (pageType) => {
      const { getByText } = renderInApp(
        <PageFrame pageType={pageType} name="" header={<p>header</p>}>
          <p>first card</p>
          <p>long list</p>
        </PageFrame>,
      );
      for (const part of ["header", "first card", "long list"]) {
        // A pinned header stands in a box of its own above the scrolling parts.
        const element = getByText(part);
        // Only a nested page wraps its header, so there the wrapper is the flex child whose shrink
        // and width matter.
        const inColumn = pageType === "nestedScroll" && part === "header" ? element.parentElement : element;
        const style = getComputedStyle(inColumn as HTMLElement);
        expect(style.flexShrink, part).toBe("0");
        if (inColumn === element) {
          // A part given the page's whole width would add its own side margins to it and scroll sideways.
          expect(style.width, part).not.toBe("100%");
        } else {
          expect(style.maxWidth, part).toBe("720px");
        }
      }
    },
  );
});
