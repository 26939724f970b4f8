/*
 * Renders the header in both colour modes and checks that the disc's computed background follows
 * the mode.
 */
import { describe, expect, it } from "vitest";
import { renderInApp } from "@/app/components/render-in-app.fixture";
import { WelcomeHeader } from "./WelcomeHeader";

describe("WelcomeHeader", () => {
  it.each([
    ["light", "rgb(255, 255, 255)"],
    ["dark", "rgb(26, 26, 26)"],
  ] as const)("draws the logo's half disc in the %s card colour, as the band below it", (mode, color) => {
    const { container } = renderInApp(<WelcomeHeader />, { mode });
    // The logo is the element marked aria-hidden, and the disc is its direct parent.
    const disc = container.querySelector("[aria-hidden]")?.parentElement as HTMLElement;
    expect(getComputedStyle(disc).backgroundColor).toBe(color);
  });
});
