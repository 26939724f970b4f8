/*
 * Checks the title rule of folder pages against the texts of the test localization: each root
 * takes its own translated name, and a nested folder adds its name to the breadcrumb it is given.
 */
import { describe, expect, it } from "vitest";
import { testLocalization } from "@/app/components/render-in-app.fixture";
import { EMPTY_CARD_BOX_COUNTS } from "@/core/trainer";
import { folderPageTitle } from "./folder-page-title";

const food = {
  id: "f",
  name: "Food",
  cardBoxes: EMPTY_CARD_BOX_COUNTS,
  permissions: {},
  defaultCollection: false,
};

describe("folder page title", () => {
  it.each([
    { name: "the own root", folder: undefined, isModerated: false, subtitle: "", title: "My sets" },
    { name: "the offered root", folder: undefined, isModerated: true, subtitle: "", title: "Sets by QEL" },
    {
      name: "a nested folder",
      folder: food,
      isModerated: false,
      subtitle: "My sets > Travel",
      title: "My sets > Travel > Food",
    },
  ])("$name", ({ folder, isModerated, subtitle, title }) => {
    // A root ignores its subtitle, so an empty one does for both root rows.
    expect(folderPageTitle(testLocalization.t, folder, isModerated, subtitle)).toBe(title);
  });
});
