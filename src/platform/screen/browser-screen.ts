import type { Screen } from "./screen";

/** The window of the page: its inner size times the device pixel ratio. */
export function createBrowserScreen(view: Window = window): Screen {
  return {
    measure: () => ({
      width: view.innerWidth * view.devicePixelRatio,
      height: view.innerHeight * view.devicePixelRatio,
    }),
    logicalSize: () => ({ width: view.innerWidth, height: view.innerHeight }),
    onChange(listener) {
      view.addEventListener("resize", listener);
      return () => view.removeEventListener("resize", listener);
    },
    // A web page cannot set the allowed orientations; every orientation is allowed anyway.
    allowOrientations: async () => {},
  };
}
