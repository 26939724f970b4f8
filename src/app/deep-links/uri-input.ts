/**
 * What the route parser reads of a URI: path segments already percent-decoded, without the
 * empty segment before the first "/", plus the query both as raw text and as parameters.
 */
export type UriInput = {
  /** The text the input was read from, as log lines show it. */
  readonly text: string;
  /**
   * The lower-case host name of an absolute URI; undefined for a location inside the app
   * (a path such as /dict/ende/Haus?tab=1, as `location.pathname + location.search` gives).
   */
  readonly host: string | undefined;
  readonly segments: readonly string[];
  /** The query after "?", as it stands in the URI ("" when there is none). */
  readonly rawQuery: string;
  /** The query's parameters, decoded; the first value wins when a key repeats. */
  readonly query: ReadonlyMap<string, string>;
};

const SCHEME = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;
// Only used to give a relative location a URL to live in; never shown or compared.
const LOCATION_BASE = "http://location.invalid";

/**
 * Reads a URI text into the parser's input: an absolute URI (a deep link, a link in the
 * forum) or a location of the app. Gives undefined for a text that is no URI at all.
 */
export function readUri(text: string): UriInput | undefined {
  const isAbsolute = SCHEME.test(text);
  let url: URL;
  try {
    url = isAbsolute ? new URL(text) : locationUrl(text);
  } catch {
    return undefined;
  }
  const query = new Map<string, string>();
  for (const [key, value] of url.searchParams) {
    if (!query.has(key)) query.set(key, value);
  }
  return {
    text,
    host: isAbsolute ? url.hostname : undefined,
    segments: pathSegments(url.pathname),
    rawQuery: url.search.slice(1),
    query,
  };
}

function locationUrl(text: string): URL {
  const url = new URL(LOCATION_BASE);
  const withoutFragment = text.split("#", 1)[0] ?? "";
  const queryStart = withoutFragment.indexOf("?");
  const path = queryStart < 0 ? withoutFragment : withoutFragment.slice(0, queryStart);
  // Setting the path directly keeps "//x/y" a path instead of a host, as it is in a location.
  url.pathname = path.startsWith("/") ? path : `/${path}`;
  if (queryStart >= 0) url.search = withoutFragment.slice(queryStart);
  return url;
}

function pathSegments(pathname: string): string[] {
  if (pathname === "" || pathname === "/") return [];
  const path = pathname.startsWith("/") ? pathname.slice(1) : pathname;
  return path.split("/").map(decodePathSegment);
}

const ESCAPE_RUN = /(?:%[0-9A-Fa-f]{2})+/g;

/**
 * Percent-decodes a path segment. A malformed escape (a lone "%", bytes that are no UTF-8)
 * stays as the text it is instead of failing the whole address.
 */
export function decodePathSegment(segment: string): string {
  return segment.replace(ESCAPE_RUN, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run;
    }
  });
}
