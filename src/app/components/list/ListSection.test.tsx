import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { renderInApp } from "@/app/components/render-in-app.fixture";
import { makeRichText } from "@/app/components/rich-text/rich-text.fixtures";
import { InfoRow } from "./InfoRow";
import { ListSection } from "./ListSection";
import { ListSectionHeader } from "./ListSectionHeader";

// The rows' fill, outline and corners are static rules, which jsdom does not apply: the browser
// tests check them (e2e/list-section.spec.ts).
function rowsOf(container: HTMLElement) {
  return [...container.querySelectorAll<HTMLElement>("[role=listitem]")].map((row) => {
    const style = getComputedStyle(row);
    return {
      margins: `${style.marginTop} ${style.marginBottom}`,
      lines: [...row.querySelectorAll("[data-line]")].map((line) => line.getAttribute("data-line")).join(","),
    };
  });
}

describe("ListSection", () => {
  it("draws a header and two items as one card, with no divider under the header", () => {
    const { container } = renderInApp(
      <ListSection
        header={<ListSectionHeader title="Nouns" />}
        items={[<span key="a">a</span>, <span key="b">b</span>]}
        dividers
      />,
    );
    expect(rowsOf(container)).toEqual([
      { margins: "12px 0px", lines: "" },
      { margins: "0px 0px", lines: "divider" },
      { margins: "0px 8px", lines: "" },
    ]);
  });

  it("draws one item without a decoration as the standard card, with both outer margins", () => {
    const { container } = renderInApp(<ListSection items={[<span key="a">a</span>]} />);
    expect(rowsOf(container)).toEqual([{ margins: "12px 8px", lines: "" }]);
  });

  it("draws one line above a footer when dividers are off", () => {
    const { container } = renderInApp(
      <ListSection items={[<span key="a">a</span>, <span key="b">b</span>]} footer={<span>more</span>} />,
    );
    expect(rowsOf(container).map((row) => row.lines)).toEqual(["", "", "footer"]);
  });

  it("moves the outer margins onto a section the browser may skip while far from view", () => {
    const { container } = renderInApp(
      <ListSection
        header={<ListSectionHeader title="Nouns" />}
        items={[<span key="a">a</span>, <span key="b">b</span>]}
        dividers
        offscreenHeight={200}
      />,
    );
    // Its containment would keep the rows' margins inside; as the section's own they collapse with
    // the sections around it as before.
    const section = getComputedStyle(container.querySelector("[role=list]") as HTMLElement);
    expect(`${section.marginTop} ${section.marginBottom}`).toBe("12px 8px");
    expect(rowsOf(container).map((row) => row.margins)).toEqual(["0px 0px", "0px 0px", "0px 0px"]);
  });

  it("draws nothing for a section without rows", () => {
    const { container } = renderInApp(<ListSection items={[]} />);
    expect(container.innerHTML).toBe("");
  });
});

describe("list items", () => {
  it("writes the info row's link words with commas and runs each word's group", async () => {
    const first = vi.fn();
    const second = vi.fn();
    const { container } = renderInApp(
      <InfoRow
        padded
        linkGroups={[
          { words: ["a", "b"], onTap: first },
          { words: ["c"], onTap: second },
        ]}
      />,
    );
    expect(screen.getAllByRole("button").map((word) => word.textContent)).toEqual([" a,", " b,", " c"]);
    await userEvent.click(screen.getByRole("button", { name: "b" }));
    await userEvent.click(screen.getByRole("button", { name: "c" }));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    expect(container.textContent).toBe(" a, b, c");
  });

  it("ends the words without a comma when the last group is empty", () => {
    renderInApp(
      <InfoRow
        padded
        linkGroups={[
          { words: ["a", "b"], onTap: () => {} },
          { words: [], onTap: () => {} },
        ]}
      />,
    );
    expect(screen.getAllByRole("button").map((word) => word.textContent)).toEqual([" a,", " b"]);
  });

  it("makes an info row with a tap one tap area without its image and words", async () => {
    const onTap = vi.fn();
    renderInApp(
      <InfoRow
        padded
        title="Forum"
        richText={makeRichText("Haus", "bauen")}
        image="images/flag_de.png"
        linkGroups={[{ words: ["x"], onTap: () => {} }]}
        onTap={onTap}
      />,
    );
    const row = screen.getByRole("button");
    expect(row.textContent).toBe("ForumHaus bauen");
    expect(row.querySelector("img")).toBeNull();
    await userEvent.click(row);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it("pads a padded row by 8 on every side", () => {
    renderInApp(<ListSection items={[<InfoRow key="t" padded title="T" onTap={() => {}} />]} />);
    const frame = within(screen.getByRole("listitem")).getByRole("button").parentElement as HTMLElement;
    expect(getComputedStyle(frame).padding).toBe("8px");
  });
});
