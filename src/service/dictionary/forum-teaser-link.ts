import { type Language, type LanguagePair, languageCode } from "@/core/language";
import type { SearchResponse_ForumLink } from "@/gen/dict_pb";
import { type RichText, richTextFromMessage } from "./rich-text";

/** A forum thread that matches a search. */
export type ForumTeaserLink = {
  readonly subject: RichText;
  readonly teaser: RichText;
  /** The thread's address relative to the forum, with the interface language and the pair as parameters. */
  readonly url: string;
};

const PATH_PREFIX = "path:";

/** The teaser of a link message; its `href` is not used. */
export function buildLinkWithLanguageParams(
  pair: LanguagePair,
  language: Language,
  link: SearchResponse_ForumLink,
): ForumTeaserLink {
  const token = link.pathToken;
  const path = token.startsWith(PATH_PREFIX) ? token.slice(PATH_PREFIX.length) : token;
  const separator = path.includes("?") ? "&lang=" : "?lang=";
  return {
    subject: richTextFromMessage(link.subject),
    teaser: richTextFromMessage(link.teaser),
    url: `${path}${separator}${languageCode(language)}&lp=${pair}`,
  };
}
