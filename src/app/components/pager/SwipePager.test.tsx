/*
 * Checks both directions of the pager's selection: a scroll that reports a new page to the parent,
 * and a parent's change that moves the scroll position. A small stateful parent closes the loop,
 * so a reported swipe comes back as the selected index, as it would in a real page.
 */
import { fireEvent, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { renderInApp } from "@/app/components/render-in-app.fixture";
import { SwipePager } from "./SwipePager";

const WIDTH = 400;

/** A pager of three pages whose selection its parent keeps, with a button that selects the last. */
function Pager() {
  const [selected, setSelected] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setSelected(2)}>
        last
      </button>
      <SwipePager
        data-testid="pager"
        selectedIndex={selected}
        onSwipe={setSelected}
        pages={["a", "b", "c"].map((key) => ({ key, content: key, attributes: { "aria-label": key } }))}
      />
    </>
  );
}

function renderPager() {
  renderInApp(<Pager />);
  // Without a width the pager ignores scrolling and selection changes alike, so this must precede
  // any event a test fires.
  const pager = screen.getByTestId("pager");
  // jsdom lays nothing out; give the pager a width so scroll positions map to pages.
  Object.defineProperty(pager, "clientWidth", { configurable: true, value: WIDTH });
  const shown = () =>
    [...pager.children].filter((page) => !page.hasAttribute("inert")).map((page) => page.textContent);
  return { pager, shown };
}

describe("SwipePager", () => {
  it("selects the page a swipe brings more than half into view, and leaves the swipe to finish its snap", () => {
    const { pager, shown } = renderPager();
    // 160 / 400 = 0.4 rounds to page 0, which is already selected; 240 / 400 = 0.6 rounds to page
    // 1 and is reported.
    pager.scrollLeft = WIDTH * 0.4;
    fireEvent.scroll(pager);
    expect(shown()).toEqual(["a"]);
    pager.scrollLeft = WIDTH * 0.6;
    fireEvent.scroll(pager);
    expect(shown()).toEqual(["b"]);
    // Still 240, not 400: the pager skips its own jump for an index that a swipe has just
    // reported.
    expect(pager.scrollLeft).toBe(WIDTH * 0.6);
  });

  it("moves at once to a page selected from outside, and announces only the page shown", () => {
    const { pager, shown } = renderPager();
    fireEvent.click(screen.getByRole("button", { name: "last" }));
    expect(pager.scrollLeft).toBe(WIDTH * 2);
    expect(shown()).toEqual(["c"]);
    expect([...pager.children].map((page) => page.getAttribute("aria-hidden"))).toEqual([
      "true",
      "true",
      null,
    ]);
  });
});
