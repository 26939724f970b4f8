/*
 * Mounts one row that has both a row tap and a trailing action, then counts the calls of the two
 * callbacks after a click on each part.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { renderInApp } from "@/app/components/render-in-app.fixture";
import { QelListTile } from "./QelListTile";

describe("QelListTile", () => {
  it("runs only the trailing action when the trailing icon of a QelListTile is tapped", async () => {
    const onTap = vi.fn();
    const onTrailingTap = vi.fn();
    renderInApp(
      <QelListTile
        imagePath="images/flag_de.png"
        title="Haus"
        icon={0xe14c}
        trailingLabel="Remove"
        onTap={onTap}
        onTrailingTap={onTrailingTap}
        padded
      />,
    );
    // The tile passes `trailingLabel` on as the icon button's aria-label, which is the name looked
    // up here.
    await userEvent.click(screen.getByRole("button", { name: "Remove" }));
    // The counts add up over both clicks: [0, 1] after the icon, then [1, 1] after the title.
    expect([onTap.mock.calls.length, onTrailingTap.mock.calls.length]).toEqual([0, 1]);
    await userEvent.click(screen.getByText("Haus"));
    expect([onTap.mock.calls.length, onTrailingTap.mock.calls.length]).toEqual([1, 1]);
  });
});
