/*
 * Renders the tile in each outcome of its count and reads it as a user would, by role and
 * accessible name. Loaded counts must give a button whose label follows the number, while a failed
 * count gives an alert instead. Spies stand in for the page's handlers, so the press and the tap
 * can be told apart.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { renderInApp } from "@/app/components/render-in-app.fixture";
import { ServiceException } from "@/service";
import { AllVocablesTile } from "./AllVocablesTile";

describe("all-vocables tile", () => {
  it.each([
    { name: "none yet, still a way to the list", count: 0, label: "No vocables yet" },
    { name: "one, in the singular", count: 1, label: "1 vocable in total" },
    { name: "many, in the plural", count: 500, label: "500 vocables in total" },
  ])("$name", ({ count, label }) => {
    const onOpen = vi.fn();
    renderInApp(<AllVocablesTile count={{ state: "hasData", data: count }} onOpen={onOpen} />);
    fireEvent.click(screen.getByRole("button", { name: label }));
    expect(onOpen).toHaveBeenCalledOnce();
  });

  it("hands its press on, and opens only on the tap", () => {
    const onOpen = vi.fn();
    const onPress = vi.fn();
    renderInApp(<AllVocablesTile count={{ state: "hasData", data: 2 }} onOpen={onOpen} onPress={onPress} />);
    const tile = screen.getByRole("button", { name: "2 vocables in total" });
    fireEvent.pointerDown(tile, { isPrimary: true, button: 0 });
    // Both counts are compared as one pair, press first: [1, 0] after the press, then [1, 1],
    // since `fireEvent.click` sends no pointer event of its own.
    expect([onPress.mock.calls.length, onOpen.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(tile);
    expect([onPress.mock.calls.length, onOpen.mock.calls.length]).toEqual([1, 1]);
  });

  it("shows a failed count as its error, with no way to the list", () => {
    renderInApp(
      <AllVocablesTile
        count={{ state: "hasError", error: new ServiceException("userSession") }}
        onOpen={vi.fn()}
      />,
    );
    expect(screen.getByRole("alert").textContent).toContain("401");
    // `queryByRole` gives null for no match, where `getByRole` would throw.
    expect(screen.queryByRole("button")).toBeNull();
  });
});
