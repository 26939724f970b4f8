// @vitest-environment jsdom
import { afterEach, expect, it } from "vitest";
import { createIframeWebView } from "./iframe-web-view";
import { createMemoryWebView } from "./memory-web-view";
import { describeWebView, OWN_ORIGIN } from "./web-view.contract";

const FORUM_ORIGIN = "https://forum.qel.example";

describeWebView("memory web view", () => {
  const view = createMemoryWebView({ ownOrigin: OWN_ORIGIN });
  // The contract's post returns nothing, so void drops the boolean that tells whether the channel
  // exists.
  return { view, post: (channel, message) => void view.postMessage(channel, message) };
});

const detachers: (() => void)[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its entries, so no detacher runs again after a
  // later test. Detaching takes each view's message listener off the window that the tests share.
  for (const detach of detachers.splice(0)) detach();
  document.body.replaceChildren();
});

function attachedIframeView() {
  const view = createIframeWebView({ ownOrigin: OWN_ORIGIN });
  const frame = document.createElement("iframe");
  // An iframe has a contentWindow only while it is in a document, and the view compares that
  // window with the source of each message.
  document.body.append(frame);
  detachers.push(view.attach(frame));
  // A hand-made event lets a test choose origin and source, which a real postMessage would fill in
  // itself. dispatchEvent runs the listeners before it returns, so results can be checked at once.
  // The default source is read at each call.
  const post = (data: unknown, origin = FORUM_ORIGIN, source: Window | null = frame.contentWindow) =>
    window.dispatchEvent(new MessageEvent("message", { data, origin, source }));
  return { view, frame, post };
}

describeWebView("iframe web view", () => {
  const { view, post } = attachedIframeView();
  return { view, post: (channel, message) => post({ channel, message }) };
});

it("runs script only when asked and never lets the page navigate the app", () => {
  const { view, frame } = attachedIframeView();
  const sandbox = () => (frame.getAttribute("sandbox") ?? "").split(" ");
  // attach has already written the sandbox for the initial mode, disabled, so script is off
  // without any call.
  expect(sandbox()).not.toContain("allow-scripts");
  view.setJavaScriptMode("unrestricted");
  expect(sandbox()).toContain("allow-scripts");
  // The prefix also catches the longer variants of the token, such as
  // allow-top-navigation-by-user-activation.
  expect(sandbox().filter((token) => token.startsWith("allow-top-navigation"))).toEqual([]);
});

it("takes channel messages only from its frame and the origin it opened", () => {
  const { view, post } = attachedIframeView();
  const received: string[] = [];
  view.loadUrl(`${FORUM_ORIGIN}/forum/index.php`);
  view.addJavaScriptChannel("QlLpPicker", (message) => received.push(message));
  // Each of the first three posts breaks one condition: a foreign origin, then the right origin
  // from the wrong window, then data that is no object. The fourth meets them all, and its missing
  // message is read as an empty string, so exactly one entry is expected.
  post({ channel: "QlLpPicker", message: "other origin" }, "https://evil.example");
  post({ channel: "QlLpPicker", message: "other window" }, FORUM_ORIGIN, window);
  post("QlLpPicker");
  post({ channel: "QlLpPicker" });
  expect(received).toEqual([""]);
});

it("opens the address set before the frame exists, and reports each opened address once it loaded", () => {
  const view = createIframeWebView({ ownOrigin: OWN_ORIGIN });
  const changes: string[] = [];
  view.setNavigationHandlers({
    onNavigationRequest: () => "navigate",
    onUrlChange: (url) => changes.push(url),
  });
  // With no frame attached the view just remembers the address; attach then copies it to the
  // frame's src.
  view.loadUrl(`${FORUM_ORIGIN}/forum/a`);
  const frame = document.createElement("iframe");
  document.body.append(frame);
  detachers.push(view.attach(frame));
  expect(frame.src).toBe(`${FORUM_ORIGIN}/forum/a`);
  // The first load event reports the address and remembers it as reported. The second finds the
  // same address and stays silent, so one change is expected from two events.
  frame.dispatchEvent(new Event("load"));
  // A later load of the same address is the page's own navigation, whose address is unknown.
  frame.dispatchEvent(new Event("load"));
  expect(changes).toEqual([`${FORUM_ORIGIN}/forum/a`]);
});

it("cannot set a cookie for another site", async () => {
  const view = createIframeWebView({ ownOrigin: OWN_ORIGIN });
  // The answer does not depend on the cookie, and it comes as a resolved value rather than a
  // rejection, so callers can branch on it.
  expect(await view.setCookie({ name: "mode", value: "dark", domain: "forum.qel.example", path: "/" })).toBe(
    "unsupported",
  );
});
