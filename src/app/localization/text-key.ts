import type { ParseKeys } from "i18next";

/**
 * A key of the English table, which every other table follows: a key that is not there fails the
 * type check. A plural key is named without its "_one" or "_other" ending.
 */
export type TextKey = ParseKeys;
