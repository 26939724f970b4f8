/*
 * Renders the account page on a store whose service side is recorded, then works it as a user
 * would: typing, clicking and reading what is on screen. The stored user decides which of three
 * screens opens, and logging in or out moves between them. Each test renders its own store, and
 * the fixture hands back what was sent, launched or logged out, so a test can check both the
 * screen and the calls behind it.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { text } from "@/app/components/render-in-app.fixture";
import type { TextKey } from "@/app/localization";
import { languagePairValue, userValue } from "@/app/providers";
import { makePairRoute } from "@/app/routes";
import { captureLogs } from "@/core/log";
import type { UserData } from "@/core/records";
import { AccountPage } from "./AccountPage";
import { makeAccountStore, renderWithStore, TEST_API_BASE } from "./account-page.fixture";

const ROUTE = makePairRoute("account", "ende");
const DEMO = { demo: { password: "secret", nick: "Demo" } };

/**
 * The options are spread last, so a test can replace even the accounts. The returned object
 * carries the recorders the tests read, such as logins and launcher.
 */
function renderAccount(options: Parameters<typeof makeAccountStore>[0] = {}) {
  const made = makeAccountStore({ accounts: DEMO, ...options });
  renderWithStore(<AccountPage route={ROUTE} />, made.store);
  return made;
}

/**
 * These are functions rather than elements, so each call looks at the page as it is then; a
 * missing element throws, which makes a bare call an assertion.
 */
const loginField = () => screen.getByRole("textbox", { name: text("account.login") });
/**
 * A password input has no textbox role, so it is found by its label; the selector leaves out other
 * elements with the same label. This also works once the password is shown and the type is "text".
 */
const passwordField = () => screen.getByLabelText(text("account.password"), { selector: "input" });
const loginButton = () => screen.getByRole("button", { name: text("buttons.login") });
const errorDialog = () => screen.getByRole("dialog", { name: text("errors.loginTitle") });

/**
 * An empty argument leaves its field untouched. The helper returns after the click, not after the
 * login has finished, so callers wait for the outcome themselves.
 */
async function logIn(login: string, password: string) {
  if (login !== "") await userEvent.type(loginField(), login);
  if (password !== "") await userEvent.type(passwordField(), password);
  await userEvent.click(loginButton());
}

describe("AccountPage", () => {
  // Each case checks the heading, one text of the expected screen and the absence of one that
  // belongs elsewhere: the first two cases each hide what the other shows.
  it.each<{ name: string; user: UserData; title: TextKey; shows: TextKey; hides: TextKey }>([
    {
      name: "never logged in: the login form",
      user: { login: "", loggedIn: false },
      title: "account.login",
      shows: "account.loginRegister",
      hides: "account.passwordHint",
    },
    {
      name: "a stored login without session: the password screen",
      user: { login: "demo", nick: "Demo", loggedIn: false },
      title: "account.password",
      shows: "account.passwordHint",
      hides: "account.loginRegister",
    },
    {
      name: "logged in: the profile",
      user: { login: "demo", nick: "Demo", loggedIn: true },
      title: "settings.profile",
      shows: "account.qelCommunity",
      hides: "account.loginHint",
    },
  ])("$name", ({ user, title, shows, hides }) => {
    renderAccount({ user });
    screen.getByRole("heading", { level: 1, name: text(title) });
    screen.getByText(text(shows));
    expect(screen.queryByText(text(hides))).toBeNull();
  });

  it("sends login and password trimmed and shows the profile once logged in", async () => {
    const { logins } = renderAccount();
    await logIn("  demo ", " secret  ");
    expect(logins).toEqual([{ login: "demo", password: "secret" }]);
    await screen.findByText(`${text("account.login")}: demo`);
    screen.getByText(`${text("account.accountNick")}: Demo`);
  });

  // Both cases end in the same dialog, so the number of requests and the message tell them apart:
  // three spaces trim to nothing and send 0, while "wrong" sends 1. The const assertion keeps the
  // error keys literal, as the typed text lookup needs.
  it.each([
    {
      name: "a password of spaces is refused without a request",
      password: "   ",
      sends: 0,
      error: "account.invalidPasswordFormat",
    },
    {
      name: "a wrong password fails at the service",
      password: "wrong",
      sends: 1,
      error: "errors.loginMessage",
    },
  ] as const)("$name", async ({ password, sends, error }) => {
    const { logins } = renderAccount();
    await logIn("demo", password);
    within(await waitFor(errorDialog)).getByText(text(error));
    expect(logins).toHaveLength(sends);
    await userEvent.click(screen.getByRole("button", { name: text("buttons.okay") }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // Closing the dialog leads back to the login form; this throws if the field is not there.
    loginField();
  });

  // Unlike a blank password, a blank login name is not stopped on the page: the request goes out
  // and the refusal comes back as the error dialog.
  it("sends an empty login name as it is", async () => {
    const { logins } = renderAccount();
    await logIn("", "secret");
    await waitFor(errorDialog);
    expect(logins).toEqual([{ login: "", password: "secret" }]);
  });

  it("hides the login button while a login runs", async () => {
    // The login stays pending until releaseLogin is called, so the running state can be inspected
    // without depending on timing.
    const { releaseLogin } = renderAccount({ holdLogins: true });
    await logIn("demo", "secret");
    screen.getByRole("progressbar", { name: text("accessibility.loading") });
    expect(screen.queryByRole("button", { name: text("buttons.login") })).toBeNull();
    // The async act lets the promises that continue after the release settle and their state
    // updates render.
    await act(async () => releaseLogin());
    await screen.findByRole("heading", { level: 1, name: text("settings.profile") });
  });

  it("logs in from the Enter key of the password field", async () => {
    const { logins } = renderAccount();
    await userEvent.type(loginField(), "demo");
    // user-event reads {Enter} as a key press, so the form is submitted without touching the login
    // button.
    await userEvent.type(passwordField(), "secret{Enter}");
    expect(logins).toEqual([{ login: "demo", password: "secret" }]);
  });

  it("shows and hides the password", async () => {
    renderAccount();
    expect(passwordField().getAttribute("type")).toBe("password");
    await userEvent.click(screen.getByRole("button", { name: text("accessibility.showPassword") }));
    expect(passwordField().getAttribute("type")).toBe("text");
    // The button's name changes with the state, so the second click has to look for the opposite
    // label.
    await userEvent.click(screen.getByRole("button", { name: text("accessibility.hidePassword") }));
    expect(passwordField().getAttribute("type")).toBe("password");
  });

  // With nothing typed the last path segment is "p". Otherwise it is the trimmed login,
  // percent-encoded: "a/b?c" becomes "a%2Fb%3Fc", so its slash adds no segment and its question
  // mark starts no query.
  it.each([
    { name: "no login typed", typed: "", address: `${TEST_API_BASE}/resetpw/p` },
    { name: "a login with spaces around", typed: " demo ", address: `${TEST_API_BASE}/resetpw/demo` },
    {
      name: "a login that is no plain path segment",
      typed: "a/b?c",
      address: `${TEST_API_BASE}/resetpw/a%2Fb%3Fc`,
    },
  ])("opens the password reset for $name, logging the address", async ({ typed, address }) => {
    const { launcher } = renderAccount();
    const logs = captureLogs();
    if (typed !== "") await userEvent.type(loginField(), typed);
    await userEvent.click(screen.getByRole("button", { name: text("account.loginForgotPassword") }));
    // Capturing ends before the checks, so a failing one does not leave it switched on for later
    // tests.
    logs.restore();
    expect(launcher.launched).toEqual([{ kind: "web", url: address }]);
    expect(logs.texts("INFO").some((line) => line.endsWith(`launch ${address}`))).toBe(true);
  });

  it("opens the registration page in the display language", async () => {
    const { launcher } = renderAccount();
    await userEvent.click(screen.getByRole("button", { name: text("account.loginRegisterButton") }));
    await waitFor(() =>
      expect(launcher.launched).toEqual([{ kind: "web", url: `${TEST_API_BASE}/register/fa1/en` }]),
    );
  });

  // This screen takes only a password: the name is shown as text, and the login sent must come
  // from the stored user.
  it("logs the stored user in again with the stored login name", async () => {
    const { logins } = renderAccount({ user: { login: "demo", nick: "Demo", loggedIn: false } });
    screen.getByText("demo");
    await userEvent.type(passwordField(), "secret");
    await userEvent.click(loginButton());
    expect(logins).toEqual([{ login: "demo", password: "secret" }]);
    await screen.findByRole("heading", { level: 1, name: text("settings.profile") });
  });

  it("logs out only once confirmed, leaving the pair, and shows an empty login form", async () => {
    const { store, logoutCount } = renderAccount({ user: { login: "demo", nick: "Demo", loggedIn: true } });
    // Differs from the ende of the route, so the check after logout can tell that the chosen pair
    // was kept.
    store.set(languagePairValue.setAtom, "frde");
    await userEvent.click(screen.getByRole("button", { name: text("buttons.logout") }));
    const confirm = await screen.findByRole("dialog", { name: text("account.logout") });
    await userEvent.click(within(confirm).getByRole("button", { name: text("buttons.cancel") }));
    // The cancelled dialog has to be gone before the next one opens, or the second lookup could
    // find the old one.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(logoutCount()).toBe(0);
    expect(store.get(userValue.valueAtom).loggedIn).toBe(true);

    await userEvent.click(screen.getByRole("button", { name: text("buttons.logout") }));
    const again = await screen.findByRole("dialog", { name: text("account.logout") });
    // The page's own button has the same name, so the search is limited to the dialog.
    await userEvent.click(within(again).getByRole("button", { name: text("buttons.logout") }));
    await screen.findByRole("heading", { level: 1, name: text("account.login") });
    expect(logoutCount()).toBe(1);
    expect(store.get(languagePairValue.valueAtom)).toBe("frde");
    // The name of the user who logged out must not be filled in again.
    expect((loginField() as HTMLInputElement).value).toBe("");
    expect((passwordField() as HTMLInputElement).value).toBe("");
  });
});
