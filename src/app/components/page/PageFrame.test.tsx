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
      expect(logs.texts("DEBUG").map((line) => line.slice(line.indexOf("P.")))).toEqual(expected);
    } finally {
      logs.restore();
    }
  });
});
