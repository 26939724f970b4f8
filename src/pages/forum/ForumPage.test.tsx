/*
 * Runs the forum page against a fake service client and in-memory web views, from the token
 * request to the address and cookies the view receives. The client encodes its token replies as
 * real protobuf bytes, so decoding them is covered too. `renderForum` fills a fresh store, puts
 * the route on it and renders the page; `loadedView` then waits until a page was loaded. Later
 * steps change the store or post messages as the forum would, and the cases read the view's
 * recorded loads and cookies, the store and the captured logs.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { Provider } from "jotai";
import { describe, expect, it } from "vitest";
import { renderInApp, text } from "@/app/components/render-in-app.fixture";
import {
  type AppStore,
  currentRouteAtom,
  languagePairValue,
  launcherService,
  pushPageAtom,
  selectSectionAtom,
  serviceClientService,
  userValue,
  webHostService,
} from "@/app/providers";
import { makeTestStore } from "@/app/providers/providers.fixtures";
import { type ForumRoute, makeForumRoute, routePath } from "@/app/routes";
import { captureLogs } from "@/core/log";
import { createMemoryLauncher } from "@/platform/launcher";
import { createMemoryWebView } from "@/platform/web-view";
import { type ServiceClient, type SessionRecord, serviceSuccess } from "@/service";
import { ForumPage } from "./ForumPage";
import { FORUM_PREFIX } from "./forum-store.fixture";
import { forumUrlAtom } from "./forum-url.atoms";

const TEST_API_BASE = "https://api.qel.example/api/live/v2";

import { forumWebViewFactoryAtom } from "./forum-web-view.atoms";
import { LOGIN_CHANNEL, PAIR_PICKER_CHANNEL } from "./set-up-forum-web-view";

const utf8 = new TextEncoder();

/** A protobuf text field; the texts here are shorter than 128 bytes. */
function textField(tag: number, value: string): number[] {
  const bytes = [...utf8.encode(value)];
  // The first byte is the field number above three bits of wire type, 2 meaning length-delimited.
  // For tag 2 and "token-guest" that gives 18, then the length 11, then the 11 text bytes.
  return [(tag << 3) | 2, bytes.length, ...bytes];
}

/** A ForumToken reply: cookie { value, domain }, urlPrefix. */
function forumTokenBytes(cookieValue: string): Uint8Array {
  const cookie = [...textField(2, cookieValue), ...textField(3, "www.qel.example")];
  // 0x0a is field 1 with wire type 2, the nested cookie message. Its length is written as one byte
  // too, so the whole cookie must stay below 128 bytes: for "token-guest" it is 13 + 17 = 30.
  return Uint8Array.from([0x0a, cookie.length, ...cookie, ...textField(3, FORUM_PREFIX)]);
}

const SESSION: SessionRecord = {
  user: "device-1",
  sessionId: new Uint8Array([1]),
  salt: new Uint8Array([2]),
  passhash: new Uint8Array([3]),
  sessionKey: new Uint8Array([4]),
  messageCount: 0,
};

/** A client that answers every forum-token request with a token named after the store's user. */
function fakeForumClient(store: AppStore, tokenRequests: string[]): ServiceClient {
  // Lists just the members these cases need; the cast on return hides the rest from the compiler,
  // so calling one left out fails at run time.
  const client: Partial<ServiceClient> = {
    serviceApiBaseUrl: TEST_API_BASE,
    revalidateUserSessionIfDue: async () => undefined,
    getMachineSession: async () => serviceSuccess(SESSION),
    storedDeviceId: async () => "device-1",
    readUserSession: async () => undefined,
    exchange: async (request) => {
      tokenRequests.push(`${request.method} ${request.target}`);
      // Read when the request is answered, not when the client is made, so a login between two
      // requests changes the token from "token-guest" to "token-demo".
      const user = store.get(userValue.valueAtom);
      return { status: 200, body: forumTokenBytes(`token-${user.loggedIn ? user.login : "guest"}`) };
    },
  };
  return client as ServiceClient;
}

type MemoryView = ReturnType<typeof createMemoryWebView>;

function renderForum(route: ForumRoute, prepare: (store: AppStore) => void = () => undefined) {
  const { store } = makeTestStore();
  const tokenRequests: string[] = [];
  store.set(serviceClientService.fillAtom, fakeForumClient(store, tokenRequests));
  store.set(launcherService.fillAtom, createMemoryLauncher());
  store.set(webHostService.fillAtom, "www.qel.example");
  const made = { store, tokenRequests };
  const views: MemoryView[] = [];
  // Keeps each view the page creates, so that `view` can return the latest one, with its recorded
  // loads and cookies.
  made.store.set(forumWebViewFactoryAtom, {
    create: () => {
      const view = createMemoryWebView({ ownOrigin: "https://app.qel.example" });
      views.push(view);
      return view;
    },
  });
  made.store.set(languagePairValue.setAtom, route.languagePair);
  // The page asks for a token only while the current route lies in its own section, so the route
  // must be in the store before rendering.
  made.store.set(pushPageAtom, route);
  // Runs after the defaults, so a case can replace them, and before rendering, so the page's first
  // effects already see its changes.
  prepare(made.store);
  const rendered = renderInApp(
    <Provider store={made.store}>
      <ForumPage route={route} />
    </Provider>,
  );
  const view = () => {
    const last = views.at(-1);
    if (!last) throw new Error("no forum view was made");
    return last;
  };
  return { ...made, rendered, view };
}

async function loadedView(made: ReturnType<typeof renderForum>) {
  // The frame is drawn only once a valid token is there, and the address is set in an effect after
  // that, so both are awaited in turn.
  await screen.findByTitle(text("accessibility.forum"));
  await waitFor(() => expect(made.view().loads).not.toEqual([]));
  return made.view();
}

describe("ForumPage", () => {
  it("waits for the token, then opens the pair's start page with the login and theme cookies", async () => {
    const made = renderForum(makeForumRoute("frde"));
    // Checked right after rendering, before the asynchronous token request can have been answered.
    screen.getByRole("progressbar", { name: text("accessibility.loading") });
    const view = await loadedView(made);
    expect(view.loads).toEqual([{ kind: "navigate", url: `${FORUM_PREFIX}index.php?lp=frde&lang=en` }]);
    expect(view.javaScriptMode()).toBe("unrestricted");
    // The login cookie comes first, then the mode, which is empty for the "system" theme.
    expect(view.cookies).toEqual([
      { name: "pda_forum_token", value: "token-guest", domain: "www.qel.example", path: "/" },
      { name: "mode", value: "", domain: "www.qel.example", path: "/" },
    ]);
    // The view reported the page, so the forum reopens there.
    expect(made.store.get(forumUrlAtom)).toBe(`${FORUM_PREFIX}index.php?lp=frde&lang=en`);
  });

  it.each([
    {
      name: "the route's page over a remembered one",
      route: makeForumRoute("ende", "viewThread.php?idThread=5&lp=ende"),
      remembered: `${FORUM_PREFIX}other.php?lp=ende`,
      opened: `${FORUM_PREFIX}viewThread.php?idThread=5&lp=ende`,
    },
    {
      name: "the remembered page of the same pair",
      route: makeForumRoute("ende"),
      remembered: `${FORUM_PREFIX}other.php?lp=ende`,
      opened: `${FORUM_PREFIX}other.php?lp=ende`,
    },
    {
      name: "the start page when the remembered page is of another pair",
      route: makeForumRoute("esde"),
      remembered: `${FORUM_PREFIX}other.php?lp=ende`,
      opened: `${FORUM_PREFIX}index.php?lp=esde&lang=en`,
    },
  ])("opens $name", async ({ route, remembered, opened }) => {
    // The remembered address has to be set before rendering: the page reads it once while
    // navigating and does not subscribe to it.
    const made = renderForum(route, (store) => store.set(forumUrlAtom, remembered));
    expect((await loadedView(made)).loads).toEqual([{ kind: "navigate", url: opened }]);
  });

  // "xxxx" has the length of a pair code but is none, so reading the pair from the address throws,
  // whereas a missing or shorter code counts as no pair. The start page must open all the same.
  it("loads the start page when the remembered address names an unknown pair", async () => {
    const made = renderForum(makeForumRoute("ende"), (store) =>
      store.set(forumUrlAtom, `${FORUM_PREFIX}other.php?lp=xxxx`),
    );
    expect((await loadedView(made)).loads).toEqual([
      { kind: "load", url: `${FORUM_PREFIX}index.php?lp=ende&lang=en` },
    ]);
  });

  it("opens the pair chooser and the account page when the forum asks", async () => {
    const made = renderForum(makeForumRoute("ende"));
    const view = await loadedView(made);
    // `void` drops the returned value, so `act` gets a synchronous callback and need not be
    // awaited.
    act(() => void view.postMessage(PAIR_PICKER_CHANNEL, ""));
    await screen.findByRole("dialog", { name: text("accessibility.chooseLanguagePair") });
    act(() => void view.postMessage(LOGIN_CHANNEL, "login"));
    expect(routePath(made.store.get(currentRouteAtom))).toBe("account/ende");
    // The account page lies in another section; the chooser goes with the forum.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });

  it("asks for a new token once the user logs in, and logs the forum in as that user", async () => {
    const made = renderForum(makeForumRoute("ende"));
    await loadedView(made);
    // The session held was issued for the guest and is no longer valid for this user, so the page
    // falls back to the loading indicator and requests a token again.
    act(() => made.store.set(userValue.setAtom, { login: "demo", nick: "Demo", loggedIn: true }));
    await waitFor(() =>
      expect(made.view().cookies.at(-2)).toEqual({
        name: "pda_forum_token",
        value: "token-demo",
        domain: "www.qel.example",
        path: "/",
      }),
    );
    // Exactly two requests, one as guest and one after the login. A third would mean that the page
    // asks again although it holds a valid token.
    expect(made.tokenRequests).toEqual([
      `post ${TEST_API_BASE}/forum/fa1`,
      `post ${TEST_API_BASE}/forum/fa1`,
    ]);
  });

  it("keeps waiting when the token request fails, makes no forum view and logs the failure", async () => {
    const logs = captureLogs();
    try {
      renderForum(makeForumRoute("frde"), (store) => {
        const client = fakeForumClient(store, []);
        // Replaces the client `renderForum` has already filled in; all but `exchange` still
        // answers normally.
        store.set(serviceClientService.fillAtom, {
          ...client,
          exchange: async () => ({ status: 503, body: new Uint8Array() }),
        });
      });
      // The log entry shows that the request is over. Without this wait the two checks below would
      // also hold while it was still running.
      await waitFor(() =>
        expect(logs.texts("ERROR")).toEqual([
          expect.stringContaining("forum token not received: unavailable (status 503)"),
        ]),
      );
      screen.getByRole("progressbar", { name: text("accessibility.loading") });
      expect(screen.queryByTitle(text("accessibility.forum"))).toBeNull();
    } finally {
      logs.restore();
    }
  });

  it("asks again when the forum is opened again after a failed request", async () => {
    const logs = captureLogs();
    try {
      // Read on each request, so switching it off later lets the next one through to the ordinary
      // fake client.
      let isFailing = true;
      const made = renderForum(makeForumRoute("ende"), (store) => {
        const client = fakeForumClient(store, []);
        store.set(serviceClientService.fillAtom, {
          ...client,
          exchange: async (request, body) => {
            if (isFailing) throw new Error("connection reset");
            return client.exchange(request, body);
          },
        });
      });
      await waitFor(() =>
        expect(logs.texts("ERROR")).toContainEqual(expect.stringContaining("forum token not received")),
      );
      isFailing = false;
      // Leaves the forum's section and returns. The request is repeated only when the page becomes
      // shown again, and two separate `act` calls make it render in between; in one batch it would
      // not notice the change.
      act(() => made.store.set(selectSectionAtom, 0));
      act(() => made.store.set(selectSectionAtom, 2));
      await screen.findByTitle(text("accessibility.forum"));
    } finally {
      logs.restore();
    }
  });
});
