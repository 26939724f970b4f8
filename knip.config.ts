import type { KnipConfig } from "knip";

// Unused files, exports and dependencies, checked by `npm run lint`. Knip finds the entries of Vite
// (index.html), Vitest (the tests), Playwright (e2e and the development service it starts) and the
// package scripts on its own.

// An export kept for screens still to be built carries a `/** @public for … */` comment saying which
// need it, on the index lines that pass it on (and on its declaration where knip still reports it);
// drop the tags once a screen uses it. The two button variants that no page uses need no entry: knip
// does not judge the members of `QEL_BUTTON_TYPES` one by one.

const config: KnipConfig = {
  // free-ports.mjs runs as a child process of the Playwright config, so no import names it; the
  // benchmark's configs are named on the command lines scripts/bench/run.ts runs; the build loads
  // src/prerender.tsx by its path to draw the first screen.
  entry: [
    "src/prerender.tsx",
    "scripts/render-images.ts",
    "scripts/free-ports.mjs",
    "scripts/bench/playwright.config.ts",
    "scripts/bench/vite.config.ts",
  ],
  project: ["src/**/*.{ts,tsx}", "devservice/**/*.ts", "e2e/**/*.ts", "scripts/**/*.{ts,mjs}"],
  ignore: [
    // Generated from proto/: every message is there whether the app reads it or not.
    "src/gen/**",
    // Probe files for the import rules' test: data, not code.
    "scripts/import-rules/fixtures/**",
  ],
  // A type named in its own file's signatures (a port's outcome type, say) stays exported as part of
  // that API; a value exported but used only in its file is still reported.
  ignoreExportsUsedInFile: { interface: true, type: true },
  ignoreDependencies: [
    // The Node the package scripts run on: npm puts its binary first on their PATH; nothing imports it.
    "node",
  ],
};

export default config;
