/*
 * Renders the tile at two font sizes and compares the computed sizes of its texts. The title is
 * the body size plus 2: 16 + 2 = 18 at medium, 19 + 2 = 21 at xlarge.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderInApp } from "@/app/components/render-in-app.fixture";
import { CardTile } from "./CardTile";

describe("CardTile", () => {
  it("sizes row texts by the font size: xlarge adds 3, and 5 to a card tile's title", () => {
    const sizes = (fontSize: "medium" | "xlarge") => {
      const view = renderInApp(<CardTile padded icon={0xe428} title="News" subtitle="What is new" />, {
        fontSize,
      });
      const result = [
        getComputedStyle(screen.getByText("News")).fontSize,
        getComputedStyle(screen.getByText("What is new")).fontSize,
      ];
      // Removed before the next size is rendered, as getByText fails on two matches.
      view.unmount();
      return result;
    };
    expect(sizes("medium")).toEqual(["18px", "16px"]);
    expect(sizes("xlarge")).toEqual(["21px", "19px"]);
  });
});
