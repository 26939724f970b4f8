import type { ThemeSetting } from "@/core/enums";
import { type Language, type LanguagePair, languageCode, parseLanguagePair } from "@/core/language";
import type { WebViewCookie } from "@/platform/web-view";
import type { ForumSession } from "@/service";

/**
 * The address a forum route opens: the prefix followed by the route's page, or by the start
 * page for `pair` in `language` when the route names none.
 */
export function forumTarget(
  urlPrefix: string,
  forumPage: string,
  pair: LanguagePair,
  language: Language,
): string {
  if (forumPage !== "") return urlPrefix + forumPage;
  return `${urlPrefix}index.php?lp=${pair}&lang=${languageCode(language)}`;
}

/**
 * The pair named by the four characters after the first "lp=" of a forum address; undefined
 * when there is no "lp=" or fewer than four characters follow it.
 * @throws CoreException when the four characters are no pair code.
 */
export function languagePairFromForumUrl(address: string): LanguagePair | undefined {
  const start = address.indexOf("lp=");
  if (start < 0 || address.length < start + 7) return undefined;
  return parseLanguagePair(address.slice(start + 3, start + 7));
}

/**
 * Where the forum opens when the view shows nothing yet: the target when the route names a page
 * or nothing is remembered, the remembered page when it is of the route's pair, else the target.
 * @throws CoreException when the remembered address names an unknown pair.
 */
export function chooseForumAddress(options: {
  target: string;
  remembered: string | undefined;
  hasRoutePage: boolean;
  routePair: LanguagePair;
}): string {
  const { target, remembered, hasRoutePage, routePair } = options;
  if (hasRoutePage || remembered === undefined) return target;
  return languagePairFromForumUrl(remembered) === routePair ? remembered : target;
}

const MODE_OF_THEME: Record<ThemeSetting, string> = { light: "light", dark: "dark", system: "" };

/** The forum login cookie and the cookie that passes the app's theme to the forum pages. */
export function forumCookies(session: ForumSession, theme: ThemeSetting): WebViewCookie[] {
  const domain = session.cookieDomain;
  return [
    { name: "pda_forum_token", value: session.cookieValue, domain, path: "/" },
    { name: "mode", value: MODE_OF_THEME[theme], domain, path: "/" },
  ];
}
