/*
 * Defines the expectations shared by the web view implementations, which a test file runs by
 * passing a factory. Each test makes its own view and drives it through the WebView interface,
 * with post playing the part of the shown page. The cases cover refused addresses, the difference
 * between navigate and loadUrl, and the life of a channel.
 */
import { describe, expect, it } from "vitest";
import { type WebView, WebViewAddressError } from "./web-view";

export const OWN_ORIGIN = "https://app.qel.example";

type Made = { view: WebView; post(channel: string, message: string): void };

/** What every web view does; `make` gives a view whose own origin is `OWN_ORIGIN`. */
export function describeWebView(name: string, make: () => Made) {
  describe(`${name} (web view contract)`, () => {
    // Each row fails a different check: the first two parse but are not https, the third is https
    // with the app's origin, and the last is relative, so it does not parse without a base.
    it.each([
      ["a script address", "javascript:alert(1)"],
      ["a plain http address", "http://forum.qel.example/"],
      ["the app's own origin", `${OWN_ORIGIN}/forum/`],
      ["no address at all", "index.php?lp=ende"],
    ])("refuses %s on both ways of opening and keeps what it shows", (_case, address) => {
      const { view } = make();
      // Something must be shown first, or the last check could not tell an untouched view from an
      // empty one.
      view.loadUrl("https://forum.qel.example/index.php");
      expect(() => view.navigate(address)).toThrow(WebViewAddressError);
      expect(() => view.loadUrl(address)).toThrow(WebViewAddressError);
      expect(view.currentUrl()).toBe("https://forum.qel.example/index.php");
    });

    it("asks the handler before following an address, not before loading one", () => {
      const { view } = make();
      const asked: string[] = [];
      view.setNavigationHandlers({
        onNavigationRequest: (url) => {
          asked.push(url);
          return url.includes("/forum/") ? "navigate" : "prevent";
        },
        onUrlChange: () => undefined,
      });
      expect(view.currentUrl()).toBeUndefined();
      view.navigate("https://forum.qel.example/elsewhere");
      expect(view.currentUrl()).toBeUndefined();
      view.navigate("https://forum.qel.example/forum/a");
      expect(view.currentUrl()).toBe("https://forum.qel.example/forum/a");
      view.loadUrl("https://forum.qel.example/other");
      expect(view.currentUrl()).toBe("https://forum.qel.example/other");
      // The address given to loadUrl is missing here, although the handler would have prevented
      // it.
      expect(asked).toEqual(["https://forum.qel.example/elsewhere", "https://forum.qel.example/forum/a"]);
    });

    it("hands a page's message to its channel until the channel is removed", () => {
      const { view, post } = make();
      const received: string[] = [];
      // The load has to come before the posts, because the iframe view drops messages while it has
      // no opened address to compare their origin with.
      view.loadUrl("https://forum.qel.example/forum/index.php");
      view.addJavaScriptChannel("QlLogin", (message) => received.push(message));
      // The refused second registration must leave the first handler in place; "please" arriving
      // below proves it.
      expect(() => view.addJavaScriptChannel("QlLogin", () => undefined)).toThrow();
      post("QlLogin", "please");
      post("QlOther", "ignored");
      view.removeJavaScriptChannel("QlLogin");
      post("QlLogin", "late");
      expect(received).toEqual(["please"]);
      expect(view.hasJavaScriptChannel("QlLogin")).toBe(false);
    });
  });
}
