/*
 * Checks two parts of a result page that lead elsewhere: the forum teaser and the list of flagged
 * searches. In both, a route is worked out from the data and handed to an `onOpen` callback on a
 * tap, so the tests compare routes and never navigate. The route builders are also called
 * directly, with a fixed time in place of the clock.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { renderInApp } from "@/app/components/render-in-app.fixture";
import { makeRichText } from "@/app/components/rich-text/rich-text.fixtures";
import type { AppRoute } from "@/app/routes";
import { FlagSearchList, flagSearchRoute } from "./FlagSearchList";
import { ForumTeaserSection } from "./ForumTeaserSection";
import { forumTeaserRoute } from "./forum-teaser-route";

/**
 * One fixed instant for every route, so no expectation depends on when the tests run.
 */
const NOW_MS = 1_700_000_000_000;

describe("ForumTeaserSection", () => {
  const teaser = {
    subject: makeRichText("Haus", "bauen"),
    teaser: makeRichText("Wie", "sagt", "man"),
    url: "t123?lang=de&lp=ende",
  };

  it("opens the teaser's forum route from either row", async () => {
    const onOpen = vi.fn();
    const route = forumTeaserRoute(teaser, "dict.example.org", NOW_MS);
    // Guards the rest of the test: `forumTeaserRoute` may return undefined, and the section would
    // then draw no rows to click.
    expect(route?.name).toBe("forum");
    renderInApp(<ForumTeaserSection teaser={teaser} route={route} onOpen={onOpen} />);
    await userEvent.click(screen.getByRole("button", { name: "Haus bauen" }));
    await userEvent.click(screen.getByRole("button", { name: "Wie sagt man" }));
    // Two calls with the same route, one for the subject row and one for the teaser row, and no
    // further argument.
    expect(onOpen.mock.calls).toEqual([[route], [route]]);
  });

  // An address that leads to no route leaves the section out altogether, with no empty wrapper in
  // the page.
  it("takes no space without a route", () => {
    const { container } = renderInApp(
      <ForumTeaserSection teaser={teaser} route={undefined} onOpen={() => {}} />,
    );
    expect(container.innerHTML).toBe("");
  });
});

describe("FlagSearchList", () => {
  it.each([
    ["German in ende on the right", "de", "right"],
    ["English in ende on the left", "en", "left"],
  ] as const)("opens a search typed in %s", (_name, language, side) => {
    // The French locale differs from both languages of the pair, which shows that `lang` follows
    // the display locale while `side` follows the entry's language.
    const route = flagSearchRoute(
      { shownText: "x", term: "Haus", languagePair: "ende", language },
      "fr-FR",
      NOW_MS,
    );
    // Compares only the fields listed here; others on the route are ignored.
    expect(route).toMatchObject({
      name: "dict",
      languagePair: "ende",
      term: "Haus",
      side,
      lang: "fr",
      tab: 0,
    });
  });

  it("shows each entry with its flag and pushes its route on a tap", async () => {
    // Collects the routes in the order of the taps, so a second, unwanted call would make the list
    // too long and fail the comparison.
    const opened: AppRoute[] = [];
    renderInApp(
      <FlagSearchList
        entries={[{ shownText: "Haus", term: "Haus", languagePair: "ende", language: "de" }]}
        displayLocale="de-DE"
        clock={() => NOW_MS}
        onOpen={(route) => opened.push(route)}
      />,
    );
    // Looks for the file name only within the address, whatever stands before it.
    expect(document.querySelector("img")?.getAttribute("src")).toContain("images/flag_de.png");
    await userEvent.click(screen.getByText("Haus"));
    expect(opened).toMatchObject([{ name: "dict", side: "right", lang: "de" }]);
  });
});
