/*
 * Checks that `pushRoute` appends a differing page and hands back the very same state object for
 * an equal one.
 */
import { describe, expect, it } from "vitest";
import { makeDictRoute } from "@/app/routes";
import { dict, folder, historyOf, home, pagesOf, trainer } from "./page-history.fixtures";
import { pushRoute } from "./push-route";

describe("pushRoute", () => {
  it("appends a page and selects its section", () => {
    const state = pushRoute(historyOf([home()]), trainer());
    expect(pagesOf(state)).toEqual(["home/ende", "trainer/ende"]);
    expect(state.selectedSection).toBe(1);
  });

  it("ignores a page equal to the current one, made at another time", () => {
    // The section is set to 1 although a dict page is current, so the check below shows that an
    // ignored push leaves it alone.
    const before = historyOf([home(), trainer(), dict()], "vertical", 1);
    const later = makeDictRoute({ languagePair: "ende", term: "Haus", lang: "de", side: "both" }, 9_000);
    const after = pushRoute(before, later);
    // `toBe`, not `toEqual`: `pushPageAtom` compares the two states by identity to see whether
    // anything changed.
    expect(after).toBe(before);
    expect(after.selectedSection).toBe(1);
  });

  it("lets a sub-folder follow its folder although both write the same path", () => {
    const state = pushRoute(historyOf([home(), folder()]), folder("7"));
    expect(pagesOf(state)).toEqual(["home/ende", "trainer_folderpage/ende/0", "trainer_folderpage/ende/0 7"]);
  });
});
