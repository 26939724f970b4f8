/*
 * Covers the loaded and failed states of the recent lexicons row. The state is passed in as a
 * plain object, so no store or service is needed.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { renderInApp } from "@/app/components/render-in-app.fixture";
import { EMPTY_CARD_BOX_COUNTS } from "@/core/trainer";
import { ServiceException } from "@/service";
import type { TrainerNode } from "@/service/trainer";
import { RecentLexicons } from "./RecentLexicons";

const basics: TrainerNode = {
  id: "lex-1",
  name: "Basics",
  vocableCount: 3,
  cardBoxes: EMPTY_CARD_BOX_COUNTS,
  permissions: {},
  defaultCollection: false,
};

describe("recently used sets", () => {
  it("shows neither title nor row for an empty list", () => {
    const { container } = renderInApp(
      <RecentLexicons state={{ state: "hasData", data: [] }} onOpen={vi.fn()} />,
    );
    // Empty text for the whole container proves that the heading is gone too, not just the tiles.
    expect(container.textContent).toBe("");
  });

  it("shows the title and a tile per lexicon, and opens the tapped one", () => {
    const onOpen = vi.fn();
    renderInApp(<RecentLexicons state={{ state: "hasData", data: [basics] }} onOpen={onOpen} />);
    screen.getByRole("heading", { name: "Recently used sets" });
    // The pattern finds the tile by part of its name, as a tile may also show other texts such as
    // the count.
    fireEvent.click(screen.getByRole("button", { name: /Basics/ }));
    // The callback gets the whole node, from which the page builds its route.
    expect(onOpen).toHaveBeenCalledWith(basics);
    screen.getByText("3 vocables");
  });

  it("shows the failure's kind in place of the row", () => {
    renderInApp(
      <RecentLexicons
        state={{ state: "hasError", error: new ServiceException("unavailable") }}
        onOpen={vi.fn()}
      />,
    );
    // The exception's kind "unavailable" comes out as 503 in the alert, so it survived the mapping
    // to an error view.
    expect(screen.getByRole("alert").textContent).toContain("503");
  });
});
