/*
 * Sets up the account tests: a store filled with a fake client and a memory launcher, and a render
 * helper that uses it. The fake's login and logout write the user data into that same store, so
 * the screens switch as they do in the app. The recorded logins and the logout count let a test
 * check what was asked of the client.
 */
import { Provider } from "jotai";
import type { ReactElement } from "react";
import { renderInApp } from "@/app/components/render-in-app.fixture";
import { type AppStore, launcherService, serviceClientService, userValue } from "@/app/providers";
import { makeTestStore } from "@/app/providers/providers.fixtures";
import { DEFAULT_USER_DATA, type UserData } from "@/core/records";
import { createMemoryLauncher } from "@/platform/launcher";
import type { ServiceClient } from "@/service";

export const TEST_API_BASE = "https://api.qel.example/api/live/v2";

type Accounts = Readonly<Record<string, { password: string; nick: string }>>;

/**
 * A store with a launcher and a client whose login knows `accounts` and publishes the user as
 * the real client does. `holdLogins` keeps each login pending until `releaseLogin` is called.
 */
export function makeAccountStore(
  options: { user?: UserData; accounts?: Accounts; holdLogins?: boolean; failLogout?: boolean } = {},
) {
  const { store } = makeTestStore();
  const launcher = createMemoryLauncher();
  const logins: { login: string; password: string }[] = [];
  let logouts = 0;
  // Does nothing until a held login replaces it, so releasing has an effect only after that login
  // has started.
  let release: () => void = () => undefined;
  const accounts = options.accounts ?? {};
  const client = {
    serviceApiBaseUrl: TEST_API_BASE,
    async loginUser(login: string, password: string) {
      // Recorded before the hold and the check, so pending and refused attempts show up as well.
      logins.push({ login, password });
      if (options.holdLogins) await new Promise<void>((resolve) => (release = resolve));
      const account = accounts[login];
      // An unknown login and a wrong password both end in false and leave the user data untouched.
      if (account === undefined || account.password !== password) return false;
      store.set(userValue.setAtom, { login, nick: account.nick, loggedIn: true });
      return true;
    },
    async logoutUser() {
      // Counted before the possible failure, so a failed logout counts too while the user stays
      // logged in.
      logouts += 1;
      if (options.failLogout) throw new Error("session file not written");
      store.set(userValue.setAtom, DEFAULT_USER_DATA);
    },
    // The pages use only the base address, the login and the logout.
  } as Partial<ServiceClient> as ServiceClient;
  store.set(serviceClientService.fillAtom, client);
  store.set(launcherService.fillAtom, launcher);
  if (options.user) store.set(userValue.setAtom, options.user);
  return {
    store,
    launcher,
    logins,
    logoutCount: () => logouts,
    // Looks the resolver up at call time; returning the variable itself would hand out the initial
    // function that does nothing.
    releaseLogin: () => release(),
  };
}

/**
 * The provider sits inside the app wrapper, and the nearest one wins, so the components read the
 * given store.
 */
export function renderWithStore(ui: ReactElement, store: AppStore) {
  return renderInApp(<Provider store={store}>{ui}</Provider>);
}
