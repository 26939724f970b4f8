import type { QelSearchBarBehavior, QelSliverAppBarType } from "@/core/enums";

/** What a collapsing header draws for its variant. */
export type AppBarLayout = {
  /** The row of back button, language-pair button and right button. */
  readonly hasTopRow: boolean;
  readonly hasRightButton: boolean;
  /** What stands below the top row. */
  readonly content: "title" | "searchBar" | "none";
};

/**
 * The parts of a header of `variant`. The right button needs both its variant and an action:
 * a header without the action simply has none.
 */
export function appBarLayout(variant: QelSliverAppBarType, hasRightAction: boolean): AppBarLayout {
  switch (variant) {
    case "title":
      return { hasTopRow: false, hasRightButton: false, content: "title" };
    case "titleWithLanguagePicker":
      return { hasTopRow: true, hasRightButton: false, content: "title" };
    case "noTitleWithLanguagePicker":
      return { hasTopRow: true, hasRightButton: false, content: "none" };
    case "noTitleWithLanguagePickerAndRightButton":
      return { hasTopRow: true, hasRightButton: hasRightAction, content: "none" };
    case "search":
      return { hasTopRow: true, hasRightButton: false, content: "searchBar" };
    default: {
      const unknown: never = variant;
      throw new Error(`unknown app bar variant ${String(unknown)}`);
    }
  }
}

/**
 * Whether the header's search bar only opens the search when tapped: so on every page but the
 * suggestions page, whose behaviour `search` takes typing in place. The browser has no device
 * class that would make `deviceDependent` editable.
 */
export function isSearchBarTapOnly(behavior: QelSearchBarBehavior): boolean {
  return behavior !== "search";
}
