import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderInApp } from "@/app/components/render-in-app.fixture";
import { RichTextView } from "./RichTextView";
import { makeRichText, makeToken } from "./rich-text.fixtures";

describe("RichTextView", () => {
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

  it("keeps each formatted token's own style among plain ones", () => {
    renderInApp(
      <RichTextView text={makeRichText("a", [makeToken("b"), makeToken("c", { isBold: true })])} />,
    );
    expect(screen.getByText("c").style.fontWeight).toBe("700");
    expect(screen.getByText("c").parentElement?.textContent).toBe("bc");
  });

  it.each([
    ["bold italic", { isBold: true, isItalic: true }, { fontWeight: "700", fontStyle: "italic", top: "" }],
    [
      "raised, which wins over lowered",
      { isRaised: true, isLowered: true },
      { fontWeight: "", fontStyle: "", top: "-4px" },
    ],
    ["lowered", { isLowered: true }, { fontWeight: "", fontStyle: "", top: "4px" }],
  ])("draws a %s token", (_name, flags, expected) => {
    renderInApp(<RichTextView text={makeRichText([makeToken("tok", flags)])} />);
    const { fontWeight, fontStyle, top } = screen.getByText("tok").style;
    expect({ fontWeight, fontStyle, top }).toEqual(expected);
  });

  it("adds 0.8 px to a size-up token", () => {
    renderInApp(<RichTextView text={makeRichText([makeToken("big", { isSizeUp: true })])} />, {
      fontSize: "large",
    });
    expect(screen.getByText("big").style.fontSize).toBe("17.8px");
  });

  it("draws nothing for an empty text and keeps markup as text", () => {
    const { container } = renderInApp(<RichTextView text={{ words: [] }} />);
    expect(container.innerHTML).toBe("");
    renderInApp(<RichTextView text={makeRichText("<img src=x onerror=alert(1)>")} />);
    expect(document.querySelector("img")).toBeNull();
  });
});
