import { type Direction, type Language, parseDirection, parseLanguage } from "@/core/language";
import { logError } from "@/core/log";

type Query = ReadonlyMap<string, string>;

/** The result page has at most four tabs; a number outside them opens the first. */
const DICT_TAB_COUNT = 4;

const DECIMAL = /^[+-]?\d+$/;

/** "side": a `Direction` value name, else both. */
export function sideFromQuery(query: Query): Direction {
  return parseDirection(query.get("side") ?? "") ?? "both";
}

/**
 * "tab": a decimal integer ("0" when the key has no value), 0 when absent. A value that is
 * no decimal is logged and read as 0, and so is a number outside the page's tabs.
 */
export function tabFromQuery(query: Query): number {
  const value = query.get("tab");
  if (value === undefined) return 0;
  const text = value === "" ? "0" : value;
  if (!DECIMAL.test(text)) {
    logError("invalid query parameter");
    return 0;
  }
  const tab = Number(text);
  return tab >= 0 && tab < DICT_TAB_COUNT ? tab : 0;
}

/** "lang": `parseLanguage` of the value ("en" when the key has no value), en when absent. */
export function langFromQuery(query: Query): Language {
  const value = query.get("lang");
  return parseLanguage(value === undefined || value === "" ? "en" : value);
}
