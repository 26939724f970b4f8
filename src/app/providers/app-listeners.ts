import { withLanguagePair } from "@/app/routes";
import { logInfo } from "@/core/log";
import { bumpAccountScopeAtom } from "./account-scope.atoms";
import type { AppStore } from "./app-store";
import { currentRouteAtom, pushPageAtom, resetTrainerPagesAtom } from "./page-history.atoms";
import { languagePairValue, userValue } from "./persisted-values";
import { clockService } from "./services";

/**
 * Keeps the language pair and the current page in step: a page of another pair makes it the
 * current pair, and a new pair shows the current page again for that pair. Returns the
 * unsubscribe function.
 */
export function listenToLanguagePair(store: AppStore): () => void {
  let previousPair = store.get(languagePairValue.valueAtom);
  const stopPages = store.sub(currentRouteAtom, () => {
    logInfo("LP-Provider listen appStateProvider");
    const routePair = store.get(currentRouteAtom).languagePair;
    if (routePair !== store.get(languagePairValue.valueAtom)) store.set(languagePairValue.setAtom, routePair);
  });
  const stopPair = store.sub(languagePairValue.valueAtom, () => {
    const pair = store.get(languagePairValue.valueAtom);
    logInfo(`LP-Provider listen languagePairProvider(${previousPair}, ${pair})`);
    previousPair = pair;
    const current = store.get(currentRouteAtom);
    if (current.languagePair === pair) return;
    logInfo("LP-Provider add new route");
    store.set(pushPageAtom, withLanguagePair(current, pair, store.get(clockService.atom)()));
  });
  return () => {
    stopPages();
    stopPair();
  };
}

/**
 * A login or logout resets the trainer's pages and drops every trainer list, so one account
 * never sees another's data. Returns the unsubscribe function.
 */
export function listenToUser(store: AppStore): () => void {
  let previous = store.get(userValue.valueAtom);
  return store.sub(userValue.valueAtom, () => {
    const user = store.get(userValue.valueAtom);
    logInfo(`User-Provider listen userProvider(${previous.loggedIn}, ${user.loggedIn})`);
    // Another tab may log out and in as someone else before this one hears of it.
    const changed = previous.loggedIn !== user.loggedIn || (user.loggedIn && previous.login !== user.login);
    previous = user;
    if (!changed) return;
    logInfo("User logged in changed");
    store.set(bumpAccountScopeAtom);
    store.set(resetTrainerPagesAtom);
  });
}
