/*
 * Pins how a text is taken apart into host, decoded segments and query, and which texts give
 * undefined. The second group tests the segment decoder alone, on escapes that are malformed or
 * not UTF-8.
 */
import { describe, expect, it } from "vitest";
import { decodePathSegment, readUri } from "./uri-input";

describe("readUri", () => {
  // Empty segments are kept except the one before the first "/", so "/a//b" gives three and a
  // trailing slash adds an empty last one. "//dict/ende" therefore begins with an empty segment
  // instead of naming a host.
  it.each<{ text: string; host: string | undefined; segments: string[]; rawQuery?: string }>([
    { text: "/", host: undefined, segments: [] },
    { text: "", host: undefined, segments: [] },
    { text: "/englisch-deutsch/", host: undefined, segments: ["englisch-deutsch", ""] },
    { text: "/suggestions/frde/", host: undefined, segments: ["suggestions", "frde", ""] },
    { text: "/a//b", host: undefined, segments: ["a", "", "b"] },
    { text: "dict/ende", host: undefined, segments: ["dict", "ende"] },
    // A location whose path starts with "//" names no host.
    { text: "//dict/ende", host: undefined, segments: ["", "dict", "ende"] },
    {
      text: "/dict/ende/AC%2FDC?tab=1#top",
      host: undefined,
      segments: ["dict", "ende", "AC/DC"],
      rawQuery: "tab=1",
    },
    { text: "/dict/ende/Haus Maus", host: undefined, segments: ["dict", "ende", "Haus Maus"] },
    { text: "/dict/ende/дом", host: undefined, segments: ["dict", "ende", "дом"] },
    { text: "/dict/ende/100%", host: undefined, segments: ["dict", "ende", "100%"] },
    { text: "/dict/ende/%E4%?x=%", host: undefined, segments: ["dict", "ende", "%E4%"], rawQuery: "x=%" },
    {
      text: "https://Dict.Example.org/forum/viewThread.php?idThread=5&lp=ende",
      host: "dict.example.org",
      segments: ["forum", "viewThread.php"],
      rawQuery: "idThread=5&lp=ende",
    },
    { text: "https://dict.example.org", host: "dict.example.org", segments: [] },
  ])("$text", ({ text, host, segments, rawQuery }) => {
    const uri = readUri(text);
    // toMatchObject leaves the `query` map out of the comparison; the next test looks at it.
    expect(uri).toMatchObject({ text, host, segments, rawQuery: rawQuery ?? "" });
  });

  it("decodes the query and keeps the first of a repeated key", () => {
    // In a query "+" decodes to a space and "%26" to "&", which is why "a+b%26c" is read as "a
    // b&c".
    const uri = readUri("/dict/ende/x?lang=fr&lang=de&term=a+b%26c");
    expect(uri?.query.get("lang")).toBe("fr");
    expect(uri?.query.get("term")).toBe("a b&c");
  });

  // Both texts have a scheme and so go straight to the URL constructor, which throws on an empty
  // host and on an unclosed IPv6 bracket.
  it.each(["http://", "https://[::1"])("gives nothing for %j, which is no URI", (text) => {
    expect(readUri(text)).toBeUndefined();
  });
});

describe("decodePathSegment", () => {
  // Decoding works on runs of adjacent well-formed escapes. "%C3%A4" must be decoded as one run,
  // since neither byte is valid UTF-8 alone, while in "%zz%41" just "%41" forms a run and becomes
  // "A". A run that fails to decode, such as "%E4", is put back unchanged.
  it.each<{ segment: string; text: string; why: string }>([
    { segment: "100%", text: "100%", why: "a lone percent sign stays" },
    { segment: "%zz%41", text: "%zzA", why: "a malformed escape stays, a good one is decoded" },
    { segment: "%E4", text: "%E4", why: "a byte that is no UTF-8 stays" },
    { segment: "H%C3%A4user%25", text: "Häuser%", why: "escapes of UTF-8 and of % are decoded" },
  ])("$segment gives $text ($why)", ({ segment, text }) => {
    expect(decodePathSegment(segment)).toBe(text);
  });
});
