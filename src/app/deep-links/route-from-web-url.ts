/*
 * Turns an address on the dictionary's web site into an app route. After the host check, four
 * matchers are tried in turn, each judging by the number of segments and by the query or the words
 * in the path, and the first route found is returned. An undefined result means that no rule
 * matched, which leaves the caller free to try other rules.
 */
import { type AppRoute, makeAddInfoRoute, makeDictRoute, makeForumRoute, makePairRoute } from "@/app/routes";
import { CoreException } from "@/core/error";
import { findLanguagePair, parseLanguage, parseLanguagePair } from "@/core/language";
import { logInfo } from "@/core/log";
import { sideFromQuery } from "./dict-query";
import { languagePairFromWords } from "./language-pair-from-words";
import type { UriInput } from "./uri-input";

/** Whether the URI lies on the dictionary's web site, whose host name is `webHost`. */
function isOnWebHost(uri: UriInput, webHost: string): boolean {
  // `uri.host` is already lower case, so only `webHost` needs folding. The match is exact: a
  // longer name that merely begins with `webHost` does not count.
  return uri.host !== undefined && uri.host === webHost.toLowerCase();
}

/**
 * The route of an address of the dictionary's web site (host `webHost`): a forum page, a
 * search, an entry's additional information or a dictionary's start page; undefined for
 * any other address.
 */
export function routeFromWebUrl(uri: UriInput, webHost: string, nowMs: number): AppRoute | undefined {
  if (!isOnWebHost(uri, webHost)) return undefined;
  // startLink has to come last, as it looks at little more than the first segment: it would claim
  // /englisch-deutsch/x/y?aiid=42&lp=ende as a start page before additionalInfoLink saw it.
  return forumLink(uri) ?? searchLink(uri, nowMs) ?? additionalInfoLink(uri, nowMs) ?? startLink(uri);
}

function forumLink({ segments, query, rawQuery }: UriInput): AppRoute | undefined {
  const [first, page = ""] = segments;
  if (segments.length !== 2 || first !== "forum") return undefined;
  const pair = findLanguagePair(query.get("lp") ?? "");
  if (pair === undefined) return undefined;
  // The raw query is passed on whole, lp included, so the forum page keeps its parameters as they
  // were written.
  return makeForumRoute(pair, page === "index.php" ? "" : `${page}?${rawQuery}`);
}

function searchLink({ segments, query }: UriInput, nowMs: number): AppRoute | undefined {
  const [words = "", term = ""] = segments;
  // An empty term, as in /englisch-deutsch/, is left to startLink.
  if (segments.length !== 2 || term === "") return undefined;
  const pair = languagePairFromWords(words);
  if (pair === undefined) return undefined;
  return makeDictRoute({ languagePair: pair, term, side: sideFromQuery(query), lang: "en", tab: 0 }, nowMs);
}

function additionalInfoLink(uri: UriInput, nowMs: number): AppRoute | undefined {
  const aiid = uri.query.get("aiid");
  if (uri.segments.length !== 3 || aiid === undefined) return undefined;
  let pair: ReturnType<typeof parseLanguagePair>;
  try {
    pair = parseLanguagePair(uri.query.get("lp") ?? "");
  } catch (error) {
    // Only a CoreException is taken as an unreadable pair; any other error is passed on to the
    // caller.
    if (!(error instanceof CoreException)) throw error;
    logInfo(`Invalid lp in ${uri.text}, ${String(error)}`);
    return undefined;
  }
  // The address carries no term, and its one id stands for two entries: aiid=42 gives "l:42" and
  // "r:42".
  return makeAddInfoRoute(
    {
      languagePair: pair,
      term: "",
      entryIds: [`l:${aiid}`, `r:${aiid}`],
      lang: parseLanguage(uri.query.get("lang") ?? ""),
    },
    nowMs,
  );
}

function startLink({ segments }: UriInput): AppRoute | undefined {
  const [words = "", second] = segments;
  // Accepts one segment, two when the second is empty (a trailing slash), and three or more
  // whatever follows the first.
  if (segments.length === 0 || (segments.length === 2 && second !== "")) return undefined;
  const pair = languagePairFromWords(words);
  return pair === undefined ? undefined : makePairRoute("home", pair);
}
