/*
 * Checks two plain functions of the start page without rendering anything: how many searches are
 * listed, and what the slot below the pages shows. Both are driven by tables whose rows give the
 * inputs and the expected result.
 */
import { describe, expect, it } from "vitest";
import type { RouteName, Section } from "@/app/routes";
import { DEFAULT_USER_DATA, type SearchHistoryEntry, type UserData } from "@/core/records";
import { recentSearches } from "./recent-searches";
import { type StatusSlotChoice, statusSlotChoice } from "./status-slot-choice";

/**
 * Numbered terms make the order visible: the first `shown` of them must come back unchanged, so
 * taking the last five of six would fail.
 */
const entries = (count: number): SearchHistoryEntry[] =>
  Array.from({ length: count }, (_, index) => ({ pair: "ende", term: `t${index}`, direction: "both" }));

describe("recentSearches", () => {
  it.each<{ name: string; count: number; shown: number; hasMore: boolean }>([
    { name: "an empty history shows nothing", count: 0, shown: 0, hasMore: false },
    { name: "five entries show all five and no link", count: 5, shown: 5, hasMore: false },
    { name: "six entries show the newest five and the link", count: 6, shown: 5, hasMore: true },
  ])("$name", ({ count, shown, hasMore }) => {
    const view = recentSearches(entries(count));
    expect(view.shown.map((entry) => entry.term)).toEqual(entries(shown).map((entry) => entry.term));
    expect(view.hasMore).toBe(hasMore);
  });
});

describe("statusSlotChoice", () => {
  // The two users differ only in `loggedIn`. A stored login name with a false flag is what counts
  // as a failed login; the default user data does not.
  const failedLogin: UserData = { login: "anna", loggedIn: false };
  const loggedIn: UserData = { login: "anna", loggedIn: true };

  // The rows fix an order of precedence. In section 0 missing consent wins even over a failed
  // login; in section 3 the consent notice is passed over, so the failed login shows, except on
  // the account page. What remains falls to the import panel. For the "dict" row only the route's
  // name is passed in, so the searched term cannot affect the choice.
  it.each<{
    name: string;
    adConsent: boolean;
    section: Section;
    routeName: RouteName;
    user: UserData;
    choice: StatusSlotChoice;
  }>([
    {
      name: "missing consent shows the consent notice first",
      adConsent: false,
      section: 0,
      routeName: "home",
      user: failedLogin,
      choice: "consentNotice",
    },
    {
      name: "the more section never shows the consent notice",
      adConsent: false,
      section: 3,
      routeName: "settings",
      user: DEFAULT_USER_DATA,
      choice: "importPanel",
    },
    {
      name: "the more section shows a failed stored login",
      adConsent: false,
      section: 3,
      routeName: "settings",
      user: failedLogin,
      choice: "failedLoginNotice",
    },
    {
      name: "the account page itself does not show the failed login",
      adConsent: false,
      section: 3,
      routeName: "account",
      user: failedLogin,
      choice: "importPanel",
    },
    {
      name: "a search for a term holding the word still shows the failed login",
      adConsent: true,
      section: 0,
      routeName: "dict",
      user: failedLogin,
      choice: "failedLoginNotice",
    },
    {
      name: "with consent a failed stored login shows its notice",
      adConsent: true,
      section: 1,
      routeName: "trainer",
      user: failedLogin,
      choice: "failedLoginNotice",
    },
    {
      name: "a logged-in user sees the import panel",
      adConsent: true,
      section: 0,
      routeName: "home",
      user: loggedIn,
      choice: "importPanel",
    },
    {
      name: "no stored login is no failed login",
      adConsent: true,
      section: 0,
      routeName: "home",
      user: DEFAULT_USER_DATA,
      choice: "importPanel",
    },
  ])("$name", ({ choice, ...inputs }) => {
    // `inputs` is the row without `choice`; it still carries the row's `name`, which is only the
    // test's title.
    expect(statusSlotChoice(inputs)).toBe(choice);
  });
});
