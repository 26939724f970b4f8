import type { KnipConfig } from "knip";

// Unused files, exports and dependencies, checked by `npm run lint`. Knip finds the entries of Vite
// (index.html), Vitest (the tests), Playwright (e2e and the development service it starts) and the
// package scripts on its own.

// A component kept for pages still to be built is re-exported from its folder's index.ts with a
// `/** @public … */` comment saying for which; drop the tag once a page uses it. The two button variants
// that no page uses need no entry: knip does not judge the members of `QEL_BUTTON_TYPES` one by one.

/**
 * TEMPORARY: the findings in app, the features and service when this check arrived, while those
 * folders were being reorganised. Remove each line as its file is cleaned up; the list ends empty.
 */
const TEMPORARY_FINDINGS: Record<string, ("exports" | "types")[]> = {
  "src/app/components/ChildItem.tsx": ["exports"],
  "src/app/components/ConsentDialog.tsx": ["exports"],
  "src/app/components/LinkRow.tsx": ["exports"],
  "src/app/components/index.ts": ["exports", "types"],
  "src/app/deep-links/dict-query.ts": ["exports"],
  "src/app/deep-links/index.ts": ["exports", "types"],
  "src/app/environment/environment-monitor.ts": ["exports"],
  "src/app/environment/index.ts": ["exports", "types"],
  "src/app/icons/index.ts": ["exports", "types"],
  "src/app/launching/index.ts": ["exports"],
  "src/app/launching/play-audio.ts": ["exports"],
  "src/app/launching/support-mail.ts": ["exports"],
  "src/app/localization/locale-tag.ts": ["exports"],
  "src/app/localization/supported-locales.ts": ["exports"],
  "src/app/localization/translate.ts": ["exports"],
  "src/app/page-history/index.ts": ["exports", "types"],
  "src/app/providers/index.ts": ["exports", "types"],
  "src/app/providers/page-history.atoms.ts": ["exports"],
  "src/app/routes/app-route.ts": ["exports"],
  "src/app/routes/index.ts": ["exports", "types"],
  "src/app/routes/route-constructors.ts": ["exports"],
  "src/app/routes/route-path.ts": ["exports"],
  "src/app/routes/route-place.ts": ["exports"],
  "src/app/shell/index.ts": ["exports", "types"],
  "src/app/theme/app-colors.ts": ["exports"],
  "src/app/theme/index.ts": ["exports", "types"],
  "src/dictionary/index.ts": ["exports", "types"],
  "src/dictionary/results/dictionary-result.fixtures.ts": ["exports"],
  "src/dictionary/search/suggestions-session.ts": ["exports"],
  "src/dictionary/start/recent-searches.ts": ["exports"],
  "src/pages/app-info/build-year.ts": ["exports"],
  "src/pages/consent/index.ts": ["exports", "types"],
  "src/pages/forum/forum-store.fixture.ts": ["exports"],
  "src/pages/forum/set-up-forum-web-view.ts": ["exports"],
  "src/pages/index.ts": ["exports", "types"],
  "src/pages/onboarding/index.ts": ["exports", "types"],
  "src/pages/page-store.fixture.tsx": ["exports"],
  "src/service/authorization/index.ts": ["exports"],
  "src/service/dictionary/dictionary-paths.ts": ["exports"],
  "src/service/dictionary/index.ts": ["exports", "types"],
  "src/service/dictionary/reply-fixtures.ts": ["exports"],
  "src/service/dictionary/result-table.ts": ["exports"],
  "src/service/dictionary/similar-term.ts": ["exports"],
  "src/service/dictionary/suggestion-list.ts": ["exports"],
  "src/service/environment/index.ts": ["exports"],
  "src/service/execution/index.ts": ["exports"],
  "src/service/execution/send-once.ts": ["exports"],
  "src/service/forum/index.ts": ["exports"],
  "src/service/handshake/handshake-request.ts": ["exports"],
  "src/service/handshake/index.ts": ["exports"],
  "src/service/index.ts": ["exports", "types"],
  "src/service/request/index.ts": ["exports", "types"],
  "src/service/request/raw-exchange.ts": ["exports"],
  "src/service/session/index.ts": ["exports", "types"],
  "src/service/session/session-files.ts": ["exports"],
  "src/service/session/session-record.ts": ["exports"],
  "src/service/stage/index.ts": ["exports", "types"],
  "src/service/trainer/index.ts": ["exports", "types"],
  "src/service/trainer/trainer-node.ts": ["exports"],
  "src/service/trainer/trainer-request.ts": ["exports"],
  "src/service/trainer/vocable-requests.ts": ["exports"],
  "src/trainer/cycle/cycle-session.ts": ["exports"],
  "src/trainer/cycle/index.ts": ["exports", "types"],
  "src/trainer/index.ts": ["exports", "types"],
  "src/trainer/state/trainer-lists.atoms.ts": ["exports"],
  "src/trainer/vocables/visible-row-range.ts": ["exports"],
  "src/trainer/vocables/vocable-search.ts": ["exports"],
};

const config: KnipConfig = {
  // free-ports.mjs runs as a child process of the Playwright config, so no import names it.
  entry: ["scripts/render-images.ts", "scripts/free-ports.mjs"],
  project: ["src/**/*.{ts,tsx}", "devservice/**/*.ts", "e2e/**/*.ts", "scripts/**/*.{ts,mjs}"],
  ignore: [
    // Generated from proto/: every message is there whether the app reads it or not.
    "src/gen/**",
    // Probe files for the import rules' test: data, not code.
    "scripts/import-rules/fixtures/**",
  ],
  ignoreIssues: TEMPORARY_FINDINGS,
  // A type named in its own file's signatures (a port's outcome type, say) stays exported as part of
  // that API; a value exported but used only in its file is still reported.
  ignoreExportsUsedInFile: { interface: true, type: true },
};

export default config;
