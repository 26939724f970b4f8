/*
 * Checks where the label of the outlined field sits and where a click puts the focus. The label
 * position is read from the raised class on the outer frame, which depends only on whether the
 * value is empty.
 */
import { fireEvent, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { renderInApp } from "@/app/components/render-in-app.fixture";
import { OutlinedField } from "./OutlinedField";

/**
 * The field keeps no text itself, so this wrapper holds the value; without it a change event would
 * never reach the class.
 */
function Field({ initial }: { initial: string }) {
  const [value, setValue] = useState(initial);
  return <OutlinedField label="Login" value={value} onChange={setValue} />;
}

const field = () => screen.getByRole("textbox", { name: "Login" });
const frame = () => field().closest(".outlined-field");

describe("OutlinedField", () => {
  it.each([
    { name: "rests inside the box while empty", initial: "", isRaised: false },
    { name: "stays on the edge while filled", initial: "demo", isRaised: true },
  ])("its label $name", ({ initial, isRaised }) => {
    renderInApp(<Field initial={initial} />);
    expect(frame()?.classList.contains("outlined-field-raised")).toBe(isRaised);
  });

  it("raises the label with the first character typed and lowers it when emptied", () => {
    renderInApp(<Field initial="" />);
    fireEvent.change(field(), { target: { value: "d" } });
    expect(frame()?.classList.contains("outlined-field-raised")).toBe(true);
    fireEvent.change(field(), { target: { value: "" } });
    expect(frame()?.classList.contains("outlined-field-raised")).toBe(false);
  });

  it("takes the focus from a click beside the text, inside the box", () => {
    renderInApp(<Field initial="" />);
    const box = field().parentElement as HTMLElement;
    // The click lands on the box itself, not the input. A fired click event moves no focus on its
    // own, so only the box's handler can.
    fireEvent.click(box);
    expect(document.activeElement).toBe(field());
  });
});
