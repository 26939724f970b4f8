import { type AppRoute, makeForumRoute, makePairRoute, type Section } from "@/app/routes";
import type { LanguagePair } from "@/core/language";

/** The first page of a section for a pair: start page, trainer, forum start, settings. */
export function rootPageEntry(section: Section, pair: LanguagePair): AppRoute {
  switch (section) {
    case 0:
      return makePairRoute("home", pair);
    case 1:
      return makePairRoute("trainer", pair);
    case 2:
      return makeForumRoute(pair, "");
    case 3:
      return makePairRoute("settings", pair);
    default: {
      const unknown: never = section;
      throw new Error(`No root page for section ${String(unknown)}`);
    }
  }
}
