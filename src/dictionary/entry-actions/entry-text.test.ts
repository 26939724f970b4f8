/*
 * Checks the two pure helpers behind an entry's copy and speech actions: the text put on the
 * clipboard and the locale tag of the voice.
 */
import { describe, expect, it } from "vitest";
import { makeRichText, makeToken } from "@/app/components/rich-text/rich-text.fixtures";
import type { Language } from "@/core/language";
import type { RichText } from "@/service/dictionary";
import { entryClipboardText } from "./entry-clipboard-text";
import { speechLocaleTag } from "./speech-locale-tag";

describe("entryClipboardText", () => {
  // In the first case the words hold the tokens [a, b] and [c]; they are flattened to a, b, c
  // before joining, so word borders leave no trace in "a b c".
  it.each<{ name: string; text: RichText; copied: string }>([
    {
      name: "tokens of one word are separated by a blank too",
      text: makeRichText([makeToken("a"), makeToken("b", { isBold: true })], "c"),
      copied: "a b c",
    },
    { name: "an empty entry copies nothing", text: makeRichText(), copied: "" },
    { name: "formatting is dropped, text kept as is", text: makeRichText("<b>x</b>"), copied: "<b>x</b>" },
  ])("$name", ({ text, copied }) => {
    expect(entryClipboardText(text)).toBe(copied);
  });
});

describe("speechLocaleTag", () => {
  // "ch" is the app's own code for Chinese and must become a `zh` tag; the others keep their code
  // and gain a region.
  it.each<[Language, string]>([
    ["ch", "zh-CN"],
    ["en", "en-GB"],
    ["pt", "pt-PT"],
    ["de", "de-DE"],
  ])("speaks %s entries as %s", (language, tag) => {
    expect(speechLocaleTag(language)).toBe(tag);
  });
});
