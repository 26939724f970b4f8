/*
 * Checks the order in which a URI is interpreted: the web site's rules first, then the app's own
 * paths, and neither for a URI with an empty host. Most cases go through routeFromUri; where the
 * web rules' own result or log matters, routeFromWebUrl is called directly. Log capture is set up
 * afresh for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  type AppRoute,
  makeAddInfoRoute,
  makeDictRoute,
  makeForumRoute,
  makePairRoute,
  routePath,
} from "@/app/routes";
import { captureLogs, formatLogLine } from "@/core/log";
import { routeFromUri } from "./route-from-uri";
import { routeFromWebUrl } from "./route-from-web-url";
import { readUri, type UriInput } from "./uri-input";

const NOW = 1_700_000_000_000;
const WEB_HOST = "dict.example.org";
const WEB = `https://${WEB_HOST}`;

let capture: ReturnType<typeof captureLogs>;
beforeEach(() => {
  capture = captureLogs();
});
afterEach(() => capture.restore());

/**
 * Fails loudly on an unreadable address, which could otherwise be mistaken for an expected
 * undefined route.
 */
function uriOf(text: string): UriInput {
  const uri = readUri(text);
  if (uri === undefined) throw new Error(`test address ${text} does not read`);
  return uri;
}

/**
 * `lang` and `tab` are fixed because a web search link always opens with en and tab 0; just the
 * side comes from its query.
 */
const dict = (languagePair: "ende" | "frde", term: string, side: "left" | "both" = "both") =>
  makeDictRoute({ languagePair, term, side, lang: "en", tab: 0 }, NOW);

describe("routeFromUri", () => {
  // "/englisch-deutsch/Haus/x" has three segments and no aiid, so it is neither a search nor an
  // entry link and ends as the start page of ende. "mailto:settings/ende" has a path that the app
  // rules could read, and gives undefined only because its host is empty.
  it.each<{ address: string; route: AppRoute | undefined }>([
    { address: `${WEB}/englisch-deutsch/Haus`, route: dict("ende", "Haus") },
    { address: `${WEB}/deutsch-englisch/Haus`, route: dict("ende", "Haus") },
    { address: `${WEB}/deutsch-franz%C3%B6sisch/maison?side=left`, route: dict("frde", "maison", "left") },
    { address: "https://DICT.example.org/englisch-deutsch/Haus", route: dict("ende", "Haus") },
    { address: `${WEB}/englisch-deutsch`, route: makePairRoute("home", "ende") },
    { address: `${WEB}/englisch-deutsch/`, route: makePairRoute("home", "ende") },
    { address: `${WEB}/englisch-deutsch/Haus/x`, route: makePairRoute("home", "ende") },
    { address: `${WEB}/forum/index.php?lp=ende`, route: makeForumRoute("ende") },
    {
      address: `${WEB}/forum/viewThread.php?idThread=5&lp=frde`,
      route: makeForumRoute("frde", "viewThread.php?idThread=5&lp=frde"),
    },
    {
      address: `${WEB}/a/b/c?aiid=42&lp=ende`,
      route: makeAddInfoRoute(
        { languagePair: "ende", term: "", entryIds: ["l:42", "r:42"], lang: "en" },
        NOW,
      ),
    },
    {
      address: `${WEB}/a/b/c?aiid=42&lp=enes&lang=zh`,
      route: makeAddInfoRoute(
        { languagePair: "enes", term: "", entryIds: ["l:42", "r:42"], lang: "ch" },
        NOW,
      ),
    },
    // Not a web rule: the web site's host still reads the app's own paths.
    { address: `${WEB}/settings/enfr`, route: makePairRoute("settings", "enfr") },
    { address: `${WEB}/klingonisch-deutsch/Haus`, route: undefined },
    { address: `${WEB}/`, route: undefined },
    // Another host is read by the app's own path rules alone.
    { address: "https://other.example/englisch-deutsch/Haus", route: undefined },
    { address: "https://other.example/settings/ende", route: makePairRoute("settings", "ende") },
    { address: "https://dict.example.org.evil.net/englisch-deutsch/Haus", route: undefined },
    { address: "mailto:settings/ende", route: undefined },
    { address: "/englisch-deutsch/Haus", route: undefined },
    { address: "/settings/ende", route: makePairRoute("settings", "ende") },
  ])("$address", ({ address, route }) => {
    expect(routeFromUri(uriOf(address), WEB_HOST, NOW)).toEqual(route);
  });

  // Without lp the web rules give nothing. The app rules then take "viewThread.php" for the pair,
  // fall back to ende and find no third segment, hence an empty page.
  it("reads a forum link without lp by the app rules, as the forum's start page", () => {
    const address = `${WEB}/forum/viewThread.php?idThread=5`;
    expect(routeFromWebUrl(uriOf(address), WEB_HOST, NOW)).toBeUndefined();
    // Has to stand before the routeFromUri call, whose app path rules write log lines of their
    // own.
    expect(capture.lines).toEqual([]);
    const route = routeFromUri(uriOf(address), WEB_HOST, NOW);
    expect(route && routePath(route)).toBe("forum/ende/");
  });

  // A missing lp is parsed as an empty string, so the message quotes "" where the other case
  // quotes "xx".
  it.each<{ query: string; text: string }>([
    { query: "aiid=42&lp=xx", text: '"xx"' },
    { query: "aiid=42", text: '""' },
  ])("logs an unknown pair of an additional-information link ($query)", ({ query, text }) => {
    const address = `${WEB}/a/b/c?${query}`;
    // Calls the web rules alone: routeFromUri would go on to the app rules, which add another INFO
    // line.
    expect(routeFromWebUrl(uriOf(address), WEB_HOST, NOW)).toBeUndefined();
    expect(capture.texts("INFO")).toEqual([
      formatLogLine(`Invalid lp in ${address}, [CoreException] Given LanguagePair unknown: ${text}`, "INFO"),
    ]);
  });
});
