// @vitest-environment jsdom
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { renderInApp } from "@/app/components/render-in-app.fixture";
import { cardBoxColor } from "@/app/theme";
import type { VocableExerciseResult } from "@/core/trainer";
import { EMPTY_VOCABLE_SIDE, type TrainerCycleStatistic } from "@/service/trainer";
import { makeVocable } from "@/trainer/vocables/vocable.fixtures";
import { CycleSummaryView } from "./CycleSummaryView";
import { LexiconStatisticsBox } from "./LexiconStatisticsBox";

// Renders the box closed and opens it by a click, telling bar and ring apart by their SVG
// elements: the bar draws rects, the ring stroked paths.
describe("a lexicon's statistics box", () => {
  it("an empty lexicon shows a box-1 bar, and opened a full box-1 ring with the legend", () => {
    const { container } = renderInApp(<LexiconStatisticsBox counts={[0, 0, 0, 0, 0, 0]} />);
    // A function, so that it queries the container anew when called.
    const fills = () => [...container.querySelectorAll("rect")].map((rect) => rect.getAttribute("fill"));
    expect(fills()).toEqual([cardBoxColor(1)]);
    const toggle = screen.getByRole("button", { expanded: false });

    fireEvent.click(toggle);

    // Opening removes the bar instead of hiding it, so no rect may be left.
    expect(container.querySelectorAll("rect")).toHaveLength(0);
    const arcs = [...container.querySelectorAll("path[stroke]")];
    expect(arcs.map((arc) => arc.getAttribute("stroke"))).toEqual([cardBoxColor(1)]);
    expect(container.querySelectorAll("li[data-box]")).toHaveLength(6);
    // The same button must survive the toggle; a replaced element would lose keyboard focus.
    expect(screen.getByRole("button", { expanded: true })).toBe(toggle);
  });

  it("the legend names each box with its count", () => {
    const { container } = renderInApp(<LexiconStatisticsBox counts={[2, 0, 1, 0, 0, 1]} />);
    fireEvent.click(screen.getByRole("button", { expanded: false }));
    const box1 = container.querySelector('li[data-box="1"]');
    // The row's texts joined without separators: the count "2", "BOX 1 " with its own trailing
    // space, then the plural. A count of 1 gives the singular, as for box 6.
    expect(box1?.textContent).toBe("2BOX 1 VOCABLES");
    expect(container.querySelector('li[data-box="6"]')?.textContent).toBe("1BOX 6 VOCABLE");
  });
});

/**
 * Here the counts are derived from the results, so they agree with the verdicts. The first vocable
 * is the fixture unchanged; later ones get their own id and an empty left side.
 */
function statistic(results: VocableExerciseResult[], repeat = true): TrainerCycleStatistic {
  const unknown = results.filter((result) => result === "failure").length;
  return {
    cycle: { id: "c1", size: results.length, repeat },
    known: results.length - unknown,
    unknown,
    results: results.map((result, index) => ({
      vocable: index === 0 ? makeVocable() : { ...makeVocable(), id: `v${index}`, left: EMPTY_VOCABLE_SIDE },
      result,
    })),
  };
}

/**
 * A promise the test settles by hand, to hold a repeat open for as long as needed. The executor
 * runs synchronously, so `resolve` is already the real one when the object is returned.
 */
function deferred() {
  let resolve = () => {};
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe("the cycle result", () => {
  it("shows the percent, both counts and the wrong answers; end runs once", () => {
    const onEnd = vi.fn();
    renderInApp(
      <CycleSummaryView
        statistic={statistic(["failure", "success", "success"])}
        onRepeat={vi.fn()}
        onEnd={onEnd}
      />,
    );
    // Two of three known: 200 / 3 cut to 66, which falls in the range of the qelSpeaks60 text
    // expected below.
    screen.getByText("66%");
    expect(screen.getByRole("status").textContent).toBe("Well done! You're nearly there.");
    screen.getByLabelText("Wrong answers: 1");
    screen.getByLabelText("Right answers: 2");
    const wrongList = screen.getByRole("region", { name: "Wrong answers" });
    expect(wrongList.querySelectorAll("li")).toHaveLength(1);
    expect(wrongList.textContent).toContain("house");

    fireEvent.click(screen.getByRole("button", { name: "FINISH" }));
    // Returned so that the test runner waits for the assertion.
    return vi.waitFor(() => expect(onEnd).toHaveBeenCalledOnce());
  });

  // The repeat flag affects only the button; the list depends on the count and the verdicts.
  it("without repeat allowed offers only the end, and still lists the wrong answers", () => {
    renderInApp(
      <CycleSummaryView statistic={statistic(["failure"], false)} onRepeat={vi.fn()} onEnd={vi.fn()} />,
    );
    expect(screen.queryByRole("button", { name: "REPEAT MISTAKES" })).toBeNull();
    screen.getByRole("region", { name: "Wrong answers" });
  });

  // With nothing unknown, knownPercent returns 100 without dividing, and without a failed verdict
  // neither the button nor the list is rendered.
  it("with every answer right offers no repeat and lists nothing", () => {
    renderInApp(<CycleSummaryView statistic={statistic(["success"])} onRepeat={vi.fn()} onEnd={vi.fn()} />);
    expect(screen.queryByRole("button", { name: "REPEAT MISTAKES" })).toBeNull();
    expect(screen.queryByRole("region", { name: "Wrong answers" })).toBeNull();
    screen.getByText("100%");
  });

  it("a second tap on repeat while the first is out sends nothing more", async () => {
    const pending = deferred();
    const onRepeat = vi.fn(() => pending.promise);
    renderInApp(<CycleSummaryView statistic={statistic(["failure"])} onRepeat={onRepeat} onEnd={vi.fn()} />);
    const repeat = screen.getByRole("button", { name: "REPEAT MISTAKES" });
    fireEvent.click(repeat);
    // Sent while the first promise is still open. Either the `isPending` check or the disabled
    // button has to stop it.
    fireEvent.click(repeat);
    await vi.waitFor(() => expect(onRepeat).toHaveBeenCalledOnce());
    await vi.waitFor(() => expect((repeat as HTMLButtonElement).disabled).toBe(true));

    // Wrapped in act so that the code after the await in `repeat` and the render it causes are
    // done before the next line reads `disabled`.
    await act(async () => pending.resolve());

    expect((repeat as HTMLButtonElement).disabled).toBe(false);
    // Proves that the lock was released. The total is 2 and not 3, because the second tap was
    // dropped and not queued.
    fireEvent.click(repeat);
    await vi.waitFor(() => expect(onRepeat).toHaveBeenCalledTimes(2));
  });
});
