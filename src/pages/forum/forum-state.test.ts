/*
 * Exercises the forum's token, navigation, address and login atoms against a development service
 * that starts once for all tests and is reset before each one. The tests get their store from
 * makeForumStore and drive the atoms through store.set, as the web view's handlers do. The
 * navigation rule takes its prefix from the fetched session, so tests about following or leaving
 * the forum first await a token request. Without that step the address goes straight to the route
 * rules, which one test uses on purpose.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { currentRouteAtom, languagePairValue } from "@/app/providers";
import { routePath } from "@/app/routes";
import { captureLogs } from "@/core/log";
import { type DevService, startTestDevService } from "@/service/testing/dev-service.fixture";
import { decideWebViewNavigationAtom, forumLoginRequestAtom, webViewUrlChangedAtom } from "./forum-handlers";
import { forumSessionAtom, forumTokenBusyAtom, requestForumTokenAtom } from "./forum-session.atoms";
import { FORUM_PREFIX, makeForumStore } from "./forum-store.fixture";
import { forumUrlAtom } from "./forum-url.atoms";

let service: DevService;
beforeAll(async () => {
  service = await startTestDevService();
});
afterAll(async () => {
  await service.close();
});
beforeEach(async () => {
  await service.reset();
});

/**
 * Counts from the service's own record of received requests, matching the token path exactly, so
 * other calls the client makes do not disturb the number.
 */
async function forumTokenRequests(): Promise<number> {
  return (await service.received()).filter((request) => request.path === "/forum/fa1").length;
}

describe("requestForumTokenAtom", () => {
  it("sends one request however often it is asked while one is in flight", async () => {
    const { store } = makeForumStore(service);
    const first = store.set(requestForumTokenAtom);
    // The second call starts before the first is awaited. It returns at once because
    // requestForumTokenAtom sets its busy flag before its first await, so there is no gap in which
    // both could send.
    const second = store.set(requestForumTokenAtom);
    // Read before anything is awaited; after the Promise.all below the flag is already down again.
    expect(store.get(forumTokenBusyAtom)).toBe(true);
    await Promise.all([first, second]);
    expect(await forumTokenRequests()).toBe(1);
    expect(store.get(forumTokenBusyAtom)).toBe(false);
    expect(store.get(forumSessionAtom)?.cookieValue).toBe("dev-forum-guest");
  });

  it("keeps the token it has when a request fails, and is ready to ask again", async () => {
    const { store } = makeForumStore(service);
    await store.set(requestForumTokenAtom);
    const held = store.get(forumSessionAtom);
    // The failure is arranged only after the first request succeeded, so there is a session to
    // lose when the second one fails.
    await service.fail({ path: "/forum/", status: 503, count: 2 });
    const logs = captureLogs();
    await store.set(requestForumTokenAtom);
    logs.restore();
    // toBe compares identity: a new session with the same content would fail here too, which
    // proves that the failed request left the stored one untouched.
    expect(store.get(forumSessionAtom)).toBe(held);
    expect(store.get(forumTokenBusyAtom)).toBe(false);
    expect(logs.texts("ERROR")).toEqual([
      expect.stringContaining("forum token not received: unavailable (status 503)"),
    ]);
  });
});

describe("forum view handlers", () => {
  // Awaits the token before handing the store out, because decideWebViewNavigationAtom finds no
  // prefix until a session is stored and would then answer "prevent" even for forum addresses.
  async function storeWithToken() {
    const made = makeForumStore(service);
    await made.store.set(requestForumTokenAtom);
    return made;
  }

  it("lets the view follow forum addresses and logs them", async () => {
    const { store, launcher } = await storeWithToken();
    const logs = captureLogs();
    const decision = store.set(
      decideWebViewNavigationAtom,
      `${FORUM_PREFIX}viewThread.php?idThread=5&lp=ende`,
    );
    logs.restore();
    expect(decision).toBe("navigate");
    expect(logs.texts("INFO")).toEqual([
      expect.stringContaining(`Page navigation: ${FORUM_PREFIX}viewThread.php?idThread=5&lp=ende`),
    ]);
    expect(launcher.launched).toEqual([]);
  });

  it.each([
    {
      name: "a dictionary link of the web site",
      url: "https://www.qel.example/englisch-deutsch/Haus",
      path: "dict/ende/Haus?tab=0&lang=en&side=both",
    },
    { name: "an app location", url: "https://www.qel.example/settings/frde", path: "settings/frde" },
  ])("opens $name as an app page and keeps the view", async ({ url, path }) => {
    const { store, launcher } = await storeWithToken();
    // store.set returns what the write atom returns, which is how the decision also reaches the
    // view through its navigation handler.
    expect(store.set(decideWebViewNavigationAtom, url)).toBe("prevent");
    // The site's link is translated into the app's own route: "englisch-deutsch/Haus" becomes the
    // pair ende with the word Haus. A new current route together with an empty launcher list shows
    // that the address took the app branch and no other.
    expect(routePath(store.get(currentRouteAtom))).toBe(path);
    expect(launcher.launched).toEqual([]);
  });

  it.each([
    { name: "another site", url: "https://elsewhere.example/page" },
    {
      name: "an address that only mentions the forum",
      url: `https://elsewhere.example/?next=${FORUM_PREFIX}`,
    },
  ])("opens $name outside the app and keeps the view", async ({ url }) => {
    const { store, launcher } = await storeWithToken();
    // Kept to compare by identity below: an address opened outside must not push a page as well.
    const before = store.get(currentRouteAtom);
    expect(store.set(decideWebViewNavigationAtom, url)).toBe("prevent");
    // The second case contains the forum's prefix only in its query. The rule uses startsWith, so
    // it counts as a foreign address and is launched unchanged.
    expect(launcher.launched).toEqual([{ kind: "web", url }]);
    expect(store.get(currentRouteAtom)).toBe(before);
  });

  it("keeps every address out of the view while no token is known", () => {
    const { store } = makeForumStore(service);
    // Without a prefix even a forum address goes through the route rules, here as a forum route.
    expect(store.set(decideWebViewNavigationAtom, `${FORUM_PREFIX}index.php?lp=frde`)).toBe("prevent");
    // The pair is read from "lp=frde", and the start page's address leaves forumPage empty, so the
    // route names no page of its own.
    expect(store.get(currentRouteAtom)).toMatchObject({ name: "forum", languagePair: "frde", forumPage: "" });
  });

  it("remembers each address the view came to show", () => {
    const { store } = makeForumStore(service);
    // No token is requested first, since this handler stores the address as it comes, without
    // comparing it with the prefix.
    store.set(webViewUrlChangedAtom, `${FORUM_PREFIX}a.php?lp=ende`);
    expect(store.get(forumUrlAtom)).toBe(`${FORUM_PREFIX}a.php?lp=ende`);
  });

  it("answers the forum's login request with the account page of the current pair", () => {
    const { store } = makeForumStore(service);
    // The handler reads the current pair when the request arrives, so setting esde beforehand must
    // show up in the path as "account/esde".
    store.set(languagePairValue.setAtom, "esde");
    store.set(forumLoginRequestAtom);
    expect(routePath(store.get(currentRouteAtom))).toBe("account/esde");
  });
});
