// Builders of small service replies for tests: one word per blank-separated piece, tokens unformatted.
import { create, type MessageInitShape } from "@bufbuild/protobuf";
import {
  type SearchResponse_SideSchema,
  type SearchResponse_Table_Part_Section_TableEntrySchema,
  SearchResponseSchema,
  type SuggestionSchema,
} from "@/gen/dict_pb";
import type { RichStringSchema, SchemaLanguage } from "@/gen/s3_pb";

/**
 * Splits at each blank, so `richInit("at home", 2)` gives two words of one token each, both with
 * format 2; an empty `text` still gives one word, whose token text is empty.
 */
export function richInit(text: string, format = 0): MessageInitShape<typeof RichStringSchema> {
  return { words: text.split(" ").map((word) => ({ tokens: [{ text: word, format }] })) };
}

/**
 * The identifier follows the text unless given, so `Haus` carries `id:Haus` and swapped sides
 * differ in both fields.
 */
function sideInit(text: string, ajaxid = `id:${text}`): MessageInitShape<typeof SearchResponse_SideSchema> {
  return { reprRich: richInit(text), ibox: { ajaxid } };
}

export function entryInit(
  left: string,
  right: string,
): MessageInitShape<typeof SearchResponse_Table_Part_Section_TableEntrySchema> {
  return { left: sideInit(left), right: sideInit(right) };
}

export function suggestionInit(
  lang: SchemaLanguage,
  search: string,
  view = "",
): MessageInitShape<typeof SuggestionSchema> {
  return { lang, search, view };
}

/**
 * Going through `create` fills what `init` leaves out, so repeated fields are empty lists, not
 * undefined.
 */
export function searchReply(init: MessageInitShape<typeof SearchResponseSchema> = {}) {
  return create(SearchResponseSchema, init);
}
