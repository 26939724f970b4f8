import {
  type AppStore,
  consentStateAtom,
  currentRouteAtom,
  displaySettingsAtom,
  fontSizeAtom,
  languagePairValue,
  orientationAtom,
  themeModeAtom,
  userValue,
} from "@/app/providers";
import { makePairRoute, routeLocation } from "@/app/routes";
import type { LanguagePair } from "@/core/language";
import { searchHistoryValue } from "@/dictionary";

/** Whether `address` (path and query) opens the start page of `pair`, as a reload of it does. */
export function opensStartPage(address: string, pair: LanguagePair): boolean {
  return address === "/" || address === routeLocation(makePairRoute("home", pair));
}

/** Where the page was opened and how the browser is set, as far as the first screen's looks go. */
export type PageSetting = {
  /** Whether the address opens the start page of the current pair. */
  readonly opensStartPage: boolean;
  readonly prefersDark: boolean;
  /** The browser's text size against its default. */
  readonly textScale: number;
};

/** The page a build draws for: the start address, a light browser at its default text size. */
export const BUILD_PAGE_SETTING: PageSetting = { opensStartPage: true, prefersDark: false, textScale: 1 };

/**
 * Everything the first screen is drawn from, as one text: a screen drawn ahead of time is taken
 * over only where the page's own text is the same, and otherwise drawn afresh.
 */
export function firstScreenState(store: AppStore, language: string, page: PageSetting): string {
  return JSON.stringify({
    page,
    language,
    route: store.get(currentRouteAtom),
    orientation: store.get(orientationAtom),
    display: store.get(displaySettingsAtom),
    themeMode: store.get(themeModeAtom),
    fontSize: store.get(fontSizeAtom),
    pair: store.get(languagePairValue.valueAtom),
    user: store.get(userValue.valueAtom),
    consent: store.get(consentStateAtom),
    history: store.get(searchHistoryValue.valueAtom),
  });
}
