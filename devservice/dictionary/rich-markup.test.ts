/*
 * Pins down how marked-up text splits into words and tokens, including malformed markup, and how
 * notes are told from the term.
 */
import { describe, expect, it } from "vitest";
import { isAnnotation, parseMarkup, plainText } from "./rich-markup";

describe("parseMarkup", () => {
  // Each expected word is a list of [text, format] pairs. Formats are sums of bits: "bs" gives 1 +
  // 4 = 5, "l" gives 8 and "r" gives 16.
  it.each<{ why: string; text: string; words: [string, number][][] }>([
    { why: "plain words", text: "das Haus", words: [[["das", 0]], [["Haus", 0]]] },
    { why: "an italic note", text: "Haus [i:{n}]", words: [[["Haus", 0]], [["{n}", 2]]] },
    { why: "brackets nest inside a run", text: "[i:[BE]]", words: [[["[BE]", 2]]] },
    { why: "letters combine", text: "[bs:Vorsicht!]", words: [[["Vorsicht!", 5]]] },
    {
      why: "runs inside a word",
      text: "H[l:2]O m[r:2]",
      words: [
        [
          ["H", 0],
          ["2", 8],
          ["O", 0],
        ],
        [
          ["m", 0],
          ["2", 16],
        ],
      ],
    },
    {
      why: "a blank inside a run ends the word",
      text: "[i:(by vehicle)]",
      words: [[["(by", 2]], [["vehicle)", 2]]],
    },
    { why: "an unclosed run is plain text", text: "[i:abc", words: [[["[i:abc", 0]]] },
    { why: "an unknown letter is plain text", text: "[x:abc]", words: [[["[x:abc]", 0]]] },
    { why: "extra blanks make no empty words", text: " a  b ", words: [[["a", 0]], [["b", 0]]] },
  ])("$why", ({ text, words }) => {
    expect(parseMarkup(text).map((word) => word.map((token) => [token.text, token.format]))).toEqual(words);
  });

  it("tells notes from the term and writes the text without markup", () => {
    const words = parseMarkup("to go [i:(by vehicle)] [bi:x]");
    // The blank inside the italic run makes two words, so five words come out. "x" has format 3,
    // bold and italic, and counts as a note because its italic bit is set.
    expect(words.map(isAnnotation)).toEqual([false, false, true, true, true]);
    expect(plainText(words)).toBe("to go (by vehicle) x");
  });
});
