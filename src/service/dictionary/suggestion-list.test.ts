/*
 * Checks how suggestion lists are built from three sources: a message in memory, the encoded bytes
 * of a reply, and the search history. Lists from a reply begin with the typed term, while lists
 * from the history have the empty term and hold the entries alone. In both, an item's direction
 * and language must agree with the pair that the item itself carries.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { encodeMessage } from "@/core/message";
import type { SearchHistoryEntry } from "@/core/records";
import { SuggestionsSchema } from "@/gen/dict_pb";
import { SchemaLanguage } from "@/gen/s3_pb";
import { suggestionInit } from "./reply-fixtures";
import {
  buildSuggestionList,
  decodeSuggestionsReply,
  type SuggestionItem,
  suggestionListFromHistory,
} from "./suggestion-list";

describe("buildSuggestionList", () => {
  it("starts with the typed term, then completions, then similars, without merging", () => {
    // The message's query and its French and German pair differ from the arguments below, so an
    // item built from either would show a wrong term or pair.
    const message = create(SuggestionsSchema, {
      query: "ignored",
      pair: { lang1: SchemaLanguage.FR, lang2: SchemaLanguage.DE },
      completions: [
        suggestionInit(SchemaLanguage.DE, "Haus"),
        suggestionInit(SchemaLanguage.EN, "house", "house (n)"),
      ],
      similars: [suggestionInit(SchemaLanguage.FR, "maison"), suggestionInit(SchemaLanguage.EN, "hose")],
    });
    // Haus is expected twice: once as the typed term for both sides, without a language, and once
    // as a completion on the German side. Dropping duplicates would break this.
    expect(buildSuggestionList("ende", message, "Haus").items).toEqual<SuggestionItem[]>([
      { pair: "ende", searchText: "Haus", displayText: "Haus", direction: "both" },
      { pair: "ende", searchText: "Haus", displayText: "Haus", direction: "right", language: "de" },
      { pair: "ende", searchText: "house", displayText: "house (n)", direction: "left", language: "en" },
      // A language outside the pair is kept, on the right side.
      { pair: "ende", searchText: "maison", displayText: "maison", direction: "right", language: "fr" },
      { pair: "ende", searchText: "hose", displayText: "hose", direction: "left", language: "en" },
    ]);
  });

  it("gives a reply without suggestions only the typed term, for the request's pair", () => {
    // Zero bytes are a valid protobuf message with nothing set, so both suggestion lists decode as
    // empty and the term and pair can come only from the query.
    const list = decodeSuggestionsReply({ pair: "espt", term: "casa" }, new Uint8Array());
    expect(list).toEqual({
      term: "casa",
      pair: "espt",
      items: [{ pair: "espt", searchText: "casa", displayText: "casa", direction: "both" }],
    });
  });

  it("decodes the bytes of a reply", () => {
    const bytes = encodeMessage(
      SuggestionsSchema,
      create(SuggestionsSchema, { completions: [suggestionInit(SchemaLanguage.RU, "дом")] }),
    );
    // Index 0 holds the typed term, so the decoded completion is at index 1. Russian is the second
    // language of enru, hence the right side.
    expect(decodeSuggestionsReply({ pair: "enru", term: "до" }, bytes).items[1]).toEqual({
      pair: "enru",
      searchText: "дом",
      displayText: "дом",
      direction: "right",
      language: "ru",
    });
  });
});

describe("suggestionListFromHistory", () => {
  it("gives an empty history no items and the empty term", () => {
    expect(suggestionListFromHistory({ entries: [] }, "enfr")).toEqual({ term: "", pair: "enfr", items: [] });
  });

  it("lists entries of every pair in history order, each with its pair and side's language", () => {
    const entries: SearchHistoryEntry[] = [
      { pair: "frde", term: "maison", direction: "left" },
      { pair: "ende", term: "Haus", direction: "right" },
      { pair: "enes", term: "casa", direction: "both" },
    ];
    // The ende argument reaches only the list's own pair. Each item takes its language from its
    // entry's pair: left of frde gives fr, right of ende gives de, and both gives none.
    expect(suggestionListFromHistory({ entries }, "ende")).toEqual({
      term: "",
      pair: "ende",
      items: [
        { pair: "frde", searchText: "maison", displayText: "maison", direction: "left", language: "fr" },
        { pair: "ende", searchText: "Haus", displayText: "Haus", direction: "right", language: "de" },
        { pair: "enes", searchText: "casa", displayText: "casa", direction: "both" },
      ],
    });
  });
});
