/*
 * Checks which address navigateForum finally loads and what setForumCookies logs, using views
 * alone, without a store or service. The memory view records its loads, so a refused address shows
 * up as missing from the list.
 */
import { describe, expect, it } from "vitest";
import { captureLogs } from "@/core/log";
import { createIframeWebView, createMemoryWebView } from "@/platform/web-view";
import { navigateForum, setForumCookies } from "./navigate-forum";

const PREFIX = "https://www.qel.example/forum/";
/**
 * With no route page and nothing remembered, chooseForumAddress returns the target; each test
 * overrides only what it is about.
 */
const OPTIONS = { hasRoutePage: false, routePair: "ende" as const, remembered: undefined };

describe("navigateForum", () => {
  it("leaves a view alone that shows a page already", () => {
    const view = createMemoryWebView();
    view.loadUrl(`${PREFIX}seen.php?lp=ende`);
    navigateForum(view, { ...OPTIONS, target: `${PREFIX}index.php?lp=ende&lang=en` });
    expect(view.loads).toEqual([{ kind: "load", url: `${PREFIX}seen.php?lp=ende` }]);
  });

  it("loads the target when the remembered address may not be opened", () => {
    const view = createMemoryWebView();
    const target = `${PREFIX}index.php?lp=ende&lang=en`;
    // The remembered text contains "lp=ende", the route's own pair, so chooseForumAddress picks
    // it. The view then refuses to navigate there, and the fallback loads the target.
    navigateForum(view, { ...OPTIONS, target, remembered: "javascript:alert('lp=ende')" });
    expect(view.loads).toEqual([{ kind: "load", url: target }]);
  });

  it("logs and opens nothing when the service gave no usable prefix", () => {
    const view = createMemoryWebView();
    const logs = captureLogs();
    // Without a prefix the target is a relative address. Navigating to it fails, and so does the
    // fallback load of the same address, which leaves one error entry for both failures.
    navigateForum(view, { ...OPTIONS, target: "index.php?lp=ende&lang=en" });
    logs.restore();
    expect(view.loads).toEqual([]);
    expect(logs.texts("ERROR")).toEqual([expect.stringContaining("forum not opened")]);
  });
});

describe("setForumCookies", () => {
  it("names a cookie the platform cannot set, never its value", async () => {
    const view = createIframeWebView({ ownOrigin: "https://app.qel.example", messages: {} as Window });
    const logs = captureLogs();
    await setForumCookies(view, [
      { name: "pda_forum_token", value: "secret-token", domain: "www.qel.example", path: "/" },
    ]);
    logs.restore();
    expect(logs.texts("WARNING")).toEqual([expect.stringContaining("forum cookie pda_forum_token not set")]);
    // Searches every captured line, not just the warnings, since the login token must not appear
    // at another level either.
    expect(logs.lines.some((line) => line.line.includes("secret-token"))).toBe(false);
  });
});
