import { atom } from "jotai";
import { openExternalLink } from "@/app/launching";
import { launcherService, serviceClientService } from "@/app/providers";
import { logError, logInfo } from "@/core/log";
import { setLoginBusyAtom } from "./login-busy.atoms";

/** The text key of a failed login, shown in the login error dialog. */
export type LoginErrorKey = "account.invalidPasswordFormat" | "errors.loginMessage";

/**
 * Logs in with the typed login and password, both trimmed. An empty password is refused here,
 * without a request. Resolves with the key of the error text, or undefined once logged in; the
 * account page then shows the profile through the user data. Never rejects.
 */
export const loginAtom = atom(
  null,
  async (get, set, typed: { login: string; password: string }): Promise<LoginErrorKey | undefined> => {
    const login = typed.login.trim();
    const password = typed.password.trim();
    if (password === "") return "account.invalidPasswordFormat";
    set(setLoginBusyAtom, true);
    try {
      const isLoggedIn = await get(serviceClientService.atom).loginUser(login, password);
      return isLoggedIn ? undefined : "errors.loginMessage";
    } catch (error) {
      logError(`Exception on login ${String(error)}`, "RequestService");
      return "errors.loginMessage";
    } finally {
      set(setLoginBusyAtom, false);
    }
  },
);

/**
 * Forgets the user session on this device and publishes the default user data; nothing is sent
 * to the service, and the machine session and the language pair stay. Never rejects: a session
 * file that cannot be cleared is logged and the user stays logged in.
 */
export const logoutAtom = atom(null, async (get) => {
  try {
    await get(serviceClientService.atom).logoutUser();
  } catch (error) {
    logError(`Logout failed: ${String(error)}`, "RequestService");
  }
});

/** Opens an account page of the service outside the app, logging the address first. */
export const openAccountLinkAtom = atom(null, (get, _set, address: string) => {
  logInfo(`launch ${address}`);
  openExternalLink(get(launcherService.atom), address);
});
