/*
 * Renders a two-flag row inside the app's providers and checks that it offers nothing to tap.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderInApp } from "@/app/components/render-in-app.fixture";
import { makeRichText } from "@/app/components/rich-text/rich-text.fixtures";
import { FlagPairRow } from "./FlagPairRow";

describe("FlagPairRow", () => {
  it("gives a flag pair row no tap area", () => {
    renderInApp(
      <FlagPairRow
        padded
        imagePath="images/flag_de.png"
        firstRichText={makeRichText("Haus")}
        secondImagePath="images/flag_en.png"
        secondRichText={makeRichText("house")}
      />,
    );
    expect(screen.queryAllByRole("button")).toEqual([]);
    // `getByText` throws when the text is missing, so the empty button list cannot come from a row
    // that drew nothing.
    screen.getByText("Haus");
  });
});
