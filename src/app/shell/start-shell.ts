import { installPressRipple } from "@/app/components";
import { startEnvironmentMonitor } from "@/app/environment";
import {
  type AppStore,
  languagePairValue,
  listenToLanguagePair,
  listenToUser,
  orientationAtom,
  screenService,
  userValue,
} from "@/app/providers";
import { logError } from "@/core/log";
import { orientationOf } from "@/platform/screen";
import { connectBrowserHistory } from "./browser-history-bridge";

/**
 * What the app root starts once: the listeners of the user and the language pair (each once
 * its store has loaded), the environment monitor, the orientation, the browser history and the
 * buttons' press ripple.
 * Returns the function that stops them all.
 */
export function startShell(store: AppStore): () => void {
  const stops: (() => void)[] = [];
  let stopped = false;
  function keep(stop: () => void) {
    if (stopped) stop();
    else stops.push(stop);
  }

  keep(installPressRipple(document));

  const screen = store.get(screenService.atom);
  const followOrientation = () => store.set(orientationAtom, orientationOf(screen.measure()));
  followOrientation();
  keep(screen.onChange(followOrientation));

  void store.get(userValue.storeAtom).then(
    () => keep(listenToUser(store)),
    (error: unknown) => logError(`The user store did not load: ${String(error)}`),
  );
  void startEnvironmentMonitor(store).then(
    (monitor) => keep(monitor.stop),
    (error: unknown) => logError(`The environment monitor did not start: ${String(error)}`),
  );
  // The address the app was opened with is followed only once the pair listener is in place,
  // so a deep link to another pair makes that pair the current one.
  void store
    .get(languagePairValue.storeAtom)
    .then(
      () => keep(listenToLanguagePair(store)),
      (error: unknown) => logError(`The language pair store did not load: ${String(error)}`),
    )
    .then(() => {
      if (!stopped) keep(connectBrowserHistory(store));
    });

  return () => {
    stopped = true;
    for (const stop of stops) stop();
  };
}
