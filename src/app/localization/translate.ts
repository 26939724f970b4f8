import type { TFunction } from "i18next";
import type { TextKey } from "./text-key";

/** Arguments of a text: positional ones fill {{0}}, {{1}}, ...; named ones fill {{name}}. */
export type TextArguments = readonly (string | number)[];

function textOptions(args: TextArguments = [], named: Record<string, string | number> = {}) {
  const options: Record<string, string | number> = { ...named };
  args.forEach((value, index) => {
    options[String(index)] = value;
  });
  return options;
}

/** The text under a key with its arguments. */
export function translate(
  t: TFunction,
  key: TextKey,
  args?: TextArguments,
  named?: Record<string, string | number>,
): string {
  return t(key, textOptions(args, named));
}

/** The plural form of a key for a count (its "_zero" form when the table has one and count is 0). */
export function translatePlural(t: TFunction, key: TextKey, count: number, args?: TextArguments): string {
  return t(key, { ...textOptions(args), count });
}
