/*
 * Covers the pure functions behind the forum's address and cookies: building the target page,
 * reading a language pair out of an address, choosing between target and remembered page, and
 * passing login and theme on. They need no store or view, so each case is plain input against
 * expected output. The choice rests on the pair that is read from the remembered address.
 */
import { describe, expect, it } from "vitest";
import type { ThemeSetting } from "@/core/enums";
import type { LanguagePair } from "@/core/language";
import { chooseForumAddress, forumCookies, forumTarget, languagePairFromForumUrl } from "./forum-address";

const PREFIX = "https://www.qel.example/forum/";

describe("forumTarget", () => {
  it("opens the start page of the pair in the display language", () => {
    expect(forumTarget(PREFIX, "", "frde", "fr")).toBe(`${PREFIX}index.php?lp=frde&lang=fr`);
  });
  it("opens the route's page below the prefix", () => {
    // The page's own query is kept as it is: neither the pair "frde" nor the language "fr" is
    // added, and lp=ende stays.
    expect(forumTarget(PREFIX, "viewThread.php?idThread=5&lp=ende", "frde", "fr")).toBe(
      `${PREFIX}viewThread.php?idThread=5&lp=ende`,
    );
  });
});

describe("languagePairFromForumUrl", () => {
  // Only the first lp= counts, so "esde" wins over the later "ende". Fewer than four letters give
  // undefined, not an error.
  it.each<{ name: string; address: string; pair: LanguagePair | undefined }>([
    { name: "the pair after the first lp=", address: `${PREFIX}a.php?lp=esde&x=1&lp=ende`, pair: "esde" },
    { name: "no lp= at all", address: `${PREFIX}index.php`, pair: undefined },
    { name: "two letters after lp=", address: `${PREFIX}index.php?lp=en`, pair: undefined },
    { name: "exactly four letters at the end", address: `${PREFIX}index.php?lp=itde`, pair: "itde" },
  ])("$name", ({ address, pair }) => {
    expect(languagePairFromForumUrl(address)).toBe(pair);
  });

  // A full-length but unknown code throws instead of giving undefined, so a caller that passes a
  // remembered address must be ready for it.
  it("fails for four characters that are no pair code", () => {
    expect(() => languagePairFromForumUrl(`${PREFIX}index.php?lp=xxyy`)).toThrow(
      'Given LanguagePair unknown: "xxyy"',
    );
  });
});

describe("chooseForumAddress", () => {
  // The target is of the same pair as the route, "esde". The remembered page wins only when the
  // route names no page and the pair in the remembered address equals the route's; "lp=es" yields
  // no pair and so cannot match.
  const target = `${PREFIX}index.php?lp=esde&lang=en`;
  it.each<{ name: string; remembered: string | undefined; hasRoutePage: boolean; chosen: string }>([
    {
      name: "a route page wins over the remembered page",
      remembered: `${PREFIX}t.php?lp=esde`,
      hasRoutePage: true,
      chosen: target,
    },
    { name: "nothing remembered", remembered: undefined, hasRoutePage: false, chosen: target },
    {
      name: "remembered for another pair",
      remembered: `${PREFIX}t.php?lp=ende`,
      hasRoutePage: false,
      chosen: target,
    },
    {
      name: "remembered without a full pair code",
      remembered: `${PREFIX}t.php?lp=es`,
      hasRoutePage: false,
      chosen: target,
    },
    {
      name: "remembered for the route's pair",
      remembered: `${PREFIX}t.php?lp=esde`,
      hasRoutePage: false,
      chosen: `${PREFIX}t.php?lp=esde`,
    },
  ])("$name", ({ remembered, hasRoutePage, chosen }) => {
    expect(chooseForumAddress({ target, remembered, hasRoutePage, routePair: "esde" })).toBe(chosen);
  });
});

describe("forumCookies", () => {
  // "system" still sets the cookie, with an empty value: having the same name, domain and path, it
  // replaces a "light" or "dark" set earlier, which leaving it out would not.
  it.each<[ThemeSetting, string]>([
    ["light", "light"],
    ["dark", "dark"],
    ["system", ""],
  ])("passes the theme %s as mode %j, beside the login cookie", (theme, mode) => {
    const session = {
      cookieValue: "token",
      userData: { login: "", loggedIn: false },
      urlPrefix: PREFIX,
      cookieDomain: "www.qel.example",
    };
    expect(forumCookies(session, theme)).toEqual([
      { name: "pda_forum_token", value: "token", domain: "www.qel.example", path: "/" },
      { name: "mode", value: mode, domain: "www.qel.example", path: "/" },
    ]);
  });
});
