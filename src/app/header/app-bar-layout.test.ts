/*
 * Checks the two pure decisions behind a collapsing header: which parts a variant draws, and
 * whether its search bar merely opens the search. Both are table-driven, so every row runs as its
 * own test and calls the function directly, without rendering anything.
 */
import { describe, expect, it } from "vitest";
import type { QelSearchBarBehavior, QelSliverAppBarType } from "@/core/enums";
import { type AppBarLayout, appBarLayout, isSearchBarTapOnly } from "./app-bar-layout";

describe("appBarLayout", () => {
  it.each<{ name: string; variant: QelSliverAppBarType; hasAction: boolean; layout: AppBarLayout }>([
    {
      name: "title has no top row, only its title",
      variant: "title",
      hasAction: true,
      layout: { hasTopRow: false, hasRightButton: false, content: "title" },
    },
    {
      name: "a title with the pair picker gets the top row without right button",
      variant: "titleWithLanguagePicker",
      hasAction: true,
      layout: { hasTopRow: true, hasRightButton: false, content: "title" },
    },
    {
      name: "the pair picker alone has nothing below the row",
      variant: "noTitleWithLanguagePicker",
      hasAction: false,
      layout: { hasTopRow: true, hasRightButton: false, content: "none" },
    },
    {
      name: "the right-button variant shows it when given an action",
      variant: "noTitleWithLanguagePickerAndRightButton",
      hasAction: true,
      layout: { hasTopRow: true, hasRightButton: true, content: "none" },
    },
    {
      name: "the right-button variant without an action shows no right button",
      variant: "noTitleWithLanguagePickerAndRightButton",
      hasAction: false,
      layout: { hasTopRow: true, hasRightButton: false, content: "none" },
    },
    {
      name: "search puts the search bar below a row without right button",
      variant: "search",
      hasAction: true,
      layout: { hasTopRow: true, hasRightButton: false, content: "searchBar" },
    },
  ])("$name", ({ variant, hasAction, layout }) => {
    // `toEqual` compares field by field, since `appBarLayout` returns a new object on each call.
    // The rows "title" and "search" pass an action and still expect no right button: only the
    // right-button variant looks at it.
    expect(appBarLayout(variant, hasAction)).toEqual(layout);
  });
});

describe("isSearchBarTapOnly", () => {
  // The function compares with `search` alone, so a behaviour added later would count as tap-only.
  it.each<[QelSearchBarBehavior, boolean]>([
    ["click", true],
    ["deviceDependent", true],
    ["search", false],
  ])("%s gives tap-only %s", (behavior, tapOnly) => {
    expect(isSearchBarTapOnly(behavior)).toBe(tapOnly);
  });
});
