/** The visual variant of the shared button. */
export const QEL_BUTTON_TYPES = [
  "standard",
  "outline",
  "ghost",
  "additionalInfo",
  "toggle",
  "check",
  "right",
  "wrong",
  "cancel",
  // The unused pair: the design has two more variants that no page shows yet.
  "plain",
  "highlight",
] as const;
export type QelButtonTypes = (typeof QEL_BUTTON_TYPES)[number];

/** The button set of the shared dialog. */
export const QEL_DIALOG_TYPES = ["dismissable", "okCancel", "actionCancel"] as const;
export type QelDialogTypes = (typeof QEL_DIALOG_TYPES)[number];

/** How a page lays out its scrolling body. */
export const QEL_PAGE_TYPES = ["standard", "nestedScroll"] as const;
export type QelPageTypes = (typeof QEL_PAGE_TYPES)[number];

/** The kind of collapsing page header. */
export const QEL_SLIVER_APP_BAR_TYPES = [
  "title",
  "titleWithLanguagePicker",
  "noTitleWithLanguagePicker",
  "noTitleWithLanguagePickerAndRightButton",
  "search",
] as const;
export type QelSliverAppBarType = (typeof QEL_SLIVER_APP_BAR_TYPES)[number];

/** Whether the header's search bar opens the search page, takes typing in place, or decides by device. */
export const QEL_SEARCH_BAR_BEHAVIORS = ["click", "search", "deviceDependent"] as const;
export type QelSearchBarBehavior = (typeof QEL_SEARCH_BAR_BEHAVIORS)[number];

/** The state of one banner advert slot. */
export const ADMOB_LOAD_STATES = ["empty", "loading", "success", "failure"] as const;
export type AdmobLoadState = (typeof ADMOB_LOAD_STATES)[number];

/** The back rule of the page history; the app runs with `vertical`. */
export const BACK_NAVIGATION_BEHAVIOURS = ["horizontal", "vertical"] as const;
export type BackNavigationBehaviour = (typeof BACK_NAVIGATION_BEHAVIOURS)[number];
