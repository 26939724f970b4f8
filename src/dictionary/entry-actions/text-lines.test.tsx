/*
 * Renders the three text line components inside the app's providers and checks what a user would
 * notice: the font size, the button and the flag.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { renderInApp } from "@/app/components/render-in-app.fixture";
import { makeRichText } from "@/app/components/rich-text/rich-text.fixtures";
import { TEXT_SIZES } from "@/app/theme";
import { FlagTextLine } from "./FlagTextLine";
import { TextLine } from "./TextLine";
import { TextLineWithButton } from "./TextLineWithButton";

describe("text lines", () => {
  it("follows the largest font size, three points above the body style", () => {
    renderInApp(<TextLine text="Haus" />, { fontSize: "xlarge" });
    // The expected size is computed from `TEXT_SIZES.body`, so a change of the base size does not
    // break the test, while a change of the three-point step does.
    expect(getComputedStyle(screen.getByText("Haus")).fontSize).toBe(`${TEXT_SIZES.body + 3}px`);
  });

  it("runs the line's button", async () => {
    const pressed = vi.fn();
    renderInApp(<TextLineWithButton text="Haus" icon={0xe190} label="Copy" onPressed={pressed} />);
    // The button holds just an icon, so finding it by the name "Copy" also proves that `label`
    // reaches its `aria-label`.
    await userEvent.click(screen.getByRole("button", { name: "Copy" }));
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it("draws a flag only for a given language", () => {
    // The flag is decorative (its alt text is empty), so it is found as an element, not by role.
    const without = renderInApp(<FlagTextLine richText={makeRichText("Haus")} text="de" />);
    expect(without.container.querySelectorAll("img")).toHaveLength(0);
    // The first row is still in the document at this point, so both checks look inside their own
    // container instead of the whole screen.
    const withFlag = renderInApp(<FlagTextLine richText={makeRichText("Haus")} language="de" />);
    expect(withFlag.container.querySelector("img")?.getAttribute("src")).toMatch(/flag_de\.png$/);
  });
});
