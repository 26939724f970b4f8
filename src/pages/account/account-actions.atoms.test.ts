/*
 * Runs the login and logout actions against clients that throw, and checks that neither action
 * rejects. Each failure has to surface as a log line, and for the login also as a text key and a
 * cleared busy flag.
 */
import { describe, expect, it } from "vitest";
import { serviceClientService } from "@/app/providers";
import { makeTestStore } from "@/app/providers/providers.fixtures";
import { captureLogs } from "@/core/log";
import type { ServiceClient } from "@/service";
import { loginAtom, logoutAtom } from "./account-actions.atoms";
import { loginBusyAtom } from "./login-busy.atoms";

/**
 * The cast lets a test supply just the one client method its action calls.
 */
function storeWithClient(client: Partial<ServiceClient>) {
  const { store } = makeTestStore();
  store.set(serviceClientService.fillAtom, client as ServiceClient);
  return store;
}

describe("account actions", () => {
  it("turns a login that throws into the login error, logged for the request service, and ends busy", async () => {
    const busy: boolean[] = [];
    const store = storeWithClient({
      loginUser: async () => {
        // Reads the flag while the request runs. The later [true] shows that it was set before the
        // client was called, and that the client was called once.
        busy.push(store.get(loginBusyAtom));
        throw new Error("socket closed");
      },
    });
    const logs = captureLogs();
    const outcome = await store.set(loginAtom, { login: "demo", password: "pw" });
    // Ends the capture before the checks, so a failing expectation below cannot leave it in place.
    logs.restore();
    expect(outcome).toBe("errors.loginMessage");
    expect(busy).toEqual([true]);
    expect(store.get(loginBusyAtom)).toBe(false);
    expect(logs.lines.filter((line) => line.level === "ERROR").map((line) => line.line)).toEqual([
      expect.stringMatching(/RequestService.*Exception on login Error: socket closed/),
    ]);
  });

  it("does not reject when the session file cannot be cleared", async () => {
    const store = storeWithClient({
      logoutUser: async () => {
        throw new Error("quota");
      },
    });
    const logs = captureLogs();
    await expect(store.set(logoutAtom)).resolves.toBeUndefined();
    logs.restore();
    expect(logs.texts("ERROR")).toEqual([expect.stringContaining("Logout failed: Error: quota")]);
  });
});
