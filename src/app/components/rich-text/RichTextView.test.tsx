/*
 * Renders rich texts built by the fixtures and checks the DOM that comes out. Text content shows
 * how words and tokens are joined, class names show the formats, and parent elements show which
 * words get a wrapper of their own.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderInApp } from "@/app/components/render-in-app.fixture";
import { RichTextView } from "./RichTextView";
import { makeRichText, makeToken } from "./rich-text.fixtures";

describe("RichTextView", () => {
  // The first row is plain throughout, so it becomes one text node. In the second, the bold "c"
  // makes the collected "a " a child of its own, then comes the element around "bc", a lone blank,
  // the italic "d" and at last " e".
  it.each([
    [
      "plain words",
      makeRichText([makeToken("to "), makeToken("go")], "on", [makeToken("x"), makeToken("y")]),
      "to go on xy",
    ],
    [
      "plain and formatted tokens mixed",
      makeRichText(
        "a",
        [makeToken("b"), makeToken("c", { isBold: true })],
        [makeToken("d", { isItalic: true })],
        "e",
      ),
      "a bc d e",
    ],
  ])("joins the words of %s with one blank and tokens without", (_name, text, written) => {
    const { container } = renderInApp(<RichTextView text={text} />);
    expect(container.textContent).toBe(written);
  });

  it("keeps each formatted token's own format among plain ones", () => {
    renderInApp(
      <RichTextView text={makeRichText("a", [makeToken("b"), makeToken("c", { isBold: true })])} />,
    );
    // The bold span holds "c" alone; "b" is a bare text node beside it, so the word's span reads
    // "bc".
    expect(screen.getByText("c").className).toBe("rich-bold");
    expect(screen.getByText("c").parentElement?.textContent).toBe("bc");
  });

  it.each([
    ["bold italic", { isBold: true, isItalic: true }, ["rich-bold", "rich-italic"]],
    ["size-up", { isSizeUp: true }, ["rich-size-up"]],
    ["raised, which wins over lowered", { isRaised: true, isLowered: true }, ["rich-raised"]],
    ["lowered", { isLowered: true }, ["rich-lowered"]],
  ])("draws a %s token", (_name, flags, expected) => {
    renderInApp(<RichTextView text={makeRichText([makeToken("tok", flags)])} />);
    // Order counts: bold, italic, size-up, then raised or lowered. Raised with lowered gives bits
    // 8 + 16 = 24, and the raised bit is tested first.
    expect([...screen.getByText("tok").classList]).toEqual(expected);
  });

  it("keeps a word of several tokens in one unbreakable element, and a plain word in the text", () => {
    renderInApp(
      <RichTextView
        text={makeRichText(
          "water",
          [makeToken("H"), makeToken("2", { isLowered: true }), makeToken("O")],
          [makeToken("x"), makeToken("y")],
        )}
      />,
    );
    // The lowered "2" has its own span, whose parent is the word's. The plain "xy" gets no element
    // and shares a text node with the blank before it.
    const word = screen.getByText("2").parentElement;
    expect(word?.className).toBe("rich-word");
    expect(word?.textContent).toBe("H2O");
    expect(word?.parentElement?.textContent).toBe("water H2O xy");
  });

  it("draws the text at the row size with the font-size step", () => {
    const { container } = renderInApp(<RichTextView text={makeRichText("big")} />, { fontSize: "large" });
    // jsdom applies no static rule: the text takes the row size's rule, and the document carries
    // that size, 17 px (the rule itself is checked in a browser).
    const text = container.firstChild as HTMLElement;
    expect(text.className).toBe("rich-text-row");
    // With neither `style` nor `color` given, the span gets no inline style.
    expect(text.style.fontSize).toBe("");
    expect(document.documentElement.style.getPropertyValue("--theme-text-body")).toBe("17px");
  });

  it("draws nothing for an empty text and keeps markup as text", () => {
    const { container } = renderInApp(<RichTextView text={{ words: [] }} />);
    expect(container.innerHTML).toBe("");
    // React writes the string as a text node, so no `img` element is parsed from it.
    renderInApp(<RichTextView text={makeRichText("<img src=x onerror=alert(1)>")} />);
    expect(document.querySelector("img")).toBeNull();
  });
});
