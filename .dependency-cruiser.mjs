// The import rules of DESIGN.md ("Layers and folders"), checked by `npm run lint`.
// scripts/import-rules/import-rules.test.ts runs them over a tree of probe files, one allowed and one
// refused import per rule: a rule added here needs its two probes there.

const FEATURES = "(dictionary|trainer|pages)";

/** A module folder: a folder directly under a layer, e.g. src/app/header/ or src/service/session/. */
const IN_MODULE_FOLDER = "^src/(core|platform|service|app|dictionary|trainer|pages)/[^/]+/";
/**
 * Matches an index file exactly two folders below src, such as src/app/header/index.ts or
 * index.tsx. src/app/header/parts/index.ts does not match, so a nested folder gets no entrance of
 * its own. src/trainer/index.ts does not match either, but it is not in a module folder as
 * IN_MODULE_FOLDER defines one, so the index rules leave it alone and dictionary-to-trainer-index
 * names it directly. The layer part can stay open because the pattern serves as an exception
 * beside a `path` of IN_MODULE_FOLDER, which already limits the layers.
 */
const MODULE_INDEX = "^src/[^/]+/[^/]+/index\\.tsx?$";

/**
 * A port's contract file: src/platform/<capability>/<capability>.ts, or, where the folder names the
 * capability and the file the interface, the files listed after it.
 */
const PORT_CONTRACTS = [
  "^src/platform/([^/]+)/\\1\\.ts$",
  "^src/platform/audio/audio-player\\.ts$",
  "^src/platform/consent/consent-sdk\\.ts$",
  "^src/platform/preferences/preference-store\\.ts$",
  "^src/platform/sealing/sealer\\.ts$",
];

/** A feature's table of pages loaded on demand. */
const LAZY_PAGES = `^src/${FEATURES}/lazy-pages[^/]*\\.ts$`;

/** Tests and their fixtures; a fixture is test support, never part of a module's index.ts. */
const TEST_SUPPORT = "\\.(test|fixtures?)\\.tsx?$";
/**
 * The fixture half of TEST_SUPPORT: it takes session.fixture.ts and session.fixtures.tsx but not
 * session.test.ts. It has two uses that depend on each other. The index rules and lazy-pages-split
 * list it as an exception, so a test may import another module's fixture without going through
 * index.ts. The rule fixtures-for-tests-only then takes it as a target and refuses importers
 * outside TEST_SUPPORT, which includes an index.ts that re-exports a fixture. Dropping that rule
 * would leave the exception open to product code.
 */
const FIXTURE = "\\.fixtures?\\.tsx?$";

/**
 * The one file of src that may reach the development service: the service tests' fixture, which
 * starts it. Its probes share the file's stem.
 */
const DEV_SERVICE_FIXTURE = "^src/service/testing/dev-service[.-]fixture[^/]*\\.ts$";

/** @type {import("dependency-cruiser").IConfiguration} */
export default {
  forbidden: [
    {
      name: "core-layer",
      comment:
        "core may import core, src/gen (message helpers, file codecs, importers) and types from the platform's port contract files",
      severity: "error",
      from: { path: "^src/core/" },
      to: { path: "^src/", pathNot: "^src/(core|gen|platform)/" },
    },
    {
      name: "core-platform-types-only",
      comment:
        "core names platform types with `import type` only (stores take their file or preference store as a parameter); core's tests and fixtures may use the memory implementations through the capability's index.ts",
      severity: "error",
      from: { path: "^src/core/", pathNot: TEST_SUPPORT },
      to: { path: "^src/platform/", dependencyTypesNot: ["type-only"] },
    },
    {
      name: "core-platform-contracts-only",
      comment:
        "core may import from the platform only a port's contract file (src/platform/<capability>/<capability>.ts); core's tests and fixtures go through the capability's index.ts",
      severity: "error",
      from: { path: "^src/core/", pathNot: TEST_SUPPORT },
      to: { path: "^src/platform/", pathNot: PORT_CONTRACTS },
    },
    {
      name: "platform-layer",
      comment: "platform may import platform and core",
      severity: "error",
      from: { path: "^src/platform/" },
      to: { path: "^src/", pathNot: "^src/(platform|core)/" },
    },
    {
      name: "service-layer",
      comment: "service may import service, platform, core and src/gen",
      severity: "error",
      from: { path: "^src/service/" },
      to: { path: "^src/", pathNot: "^src/(service|platform|core|gen)/" },
    },
    {
      name: "app-layer",
      comment:
        "app may import app, service, platform and core; it never imports a feature (src/main.tsx hands it the page table)",
      severity: "error",
      from: { path: "^src/app/" },
      to: { path: "^src/", pathNot: "^src/(app|service|platform|core)/" },
    },
    {
      name: "feature-layer",
      comment:
        "a feature may import app, service, platform, core and, within the written direction, features",
      severity: "error",
      from: { path: `^src/${FEATURES}/` },
      to: { path: "^src/", pathNot: "^src/(dictionary|trainer|pages|app|service|platform|core)/" },
    },
    {
      name: "feature-direction",
      comment:
        "between features only dictionary → trainer is allowed; trainer and pages import no other feature",
      severity: "error",
      from: { path: "^src/(trainer|pages)/" },
      to: { path: `^src/${FEATURES}/`, pathNot: "^src/$1/" },
    },
    {
      name: "dictionary-to-trainer-index",
      comment: "dictionary reaches the trainer only through src/trainer/index.ts, and no other feature",
      severity: "error",
      from: { path: "^src/dictionary/" },
      to: { path: "^src/(trainer|pages)/", pathNot: "^src/trainer/index\\.ts$" },
    },
    {
      name: "gen-users",
      comment:
        "src/gen is imported only by core's message code (src/core/message, the file codecs in src/core/storage, the importers in src/core/importers), by service, by devservice and by the benchmark's generated answers",
      severity: "error",
      from: {
        pathNot: "^(src/gen/|src/service/|src/core/(message|storage|importers)/|devservice/|scripts/bench/)",
      },
      to: { path: "^src/gen/" },
    },
    {
      name: "gen-layer",
      comment: "generated code imports only generated code",
      severity: "error",
      from: { path: "^src/gen/" },
      to: { path: "^src/", pathNot: "^src/gen/" },
    },
    {
      name: "l10n-users",
      comment:
        "the tables in src/l10n are read by src/main.tsx and by their own tests (app/localization loads them by glob); the bench's same-stack peer draws with the English one",
      severity: "error",
      from: { pathNot: "^(src/([^/]+\\.tsx?|l10n/.+)|scripts/bench/peers/.+)$" },
      to: { path: "^src/l10n/" },
    },
    {
      name: "l10n-layer",
      comment: "src/l10n holds tables only; its tests may read the app's locale list and sources",
      severity: "error",
      from: { path: "^src/l10n/", pathNot: TEST_SUPPORT },
      to: { path: "^src/", pathNot: "^src/l10n/" },
    },
    {
      name: "src-not-tooling",
      comment:
        "src never imports devservice, e2e or scripts (the development service's fixture has its own rule)",
      severity: "error",
      from: { path: "^src/", pathNot: DEV_SERVICE_FIXTURE },
      to: { path: "^(devservice|e2e|scripts)/" },
    },
    {
      name: "dev-service-fixture",
      comment:
        "src/service/testing/dev-service.fixture.ts alone reaches the development service, and only through devservice/control-api.ts (its control types and its loader); nothing else of devservice, e2e or scripts",
      severity: "error",
      from: { path: DEV_SERVICE_FIXTURE },
      to: { path: "^(devservice|e2e|scripts)/", pathNot: "^devservice/control-api\\.ts$" },
    },
    {
      name: "devservice-uses",
      comment: "devservice may use only src/gen and src/core (one source for the wire format)",
      severity: "error",
      from: { path: "^devservice/" },
      to: { path: "^src/", pathNot: "^src/(gen|core)/" },
    },
    {
      name: "e2e-uses-nothing-of-src",
      comment:
        "e2e drives the app only through the browser; only the page-side storage probe (e2e/storage-probe/) bundles src/core and src/platform",
      severity: "error",
      from: { path: "^e2e/", pathNot: "^e2e/storage-probe/" },
      to: { path: "^src/" },
    },
    {
      name: "e2e-storage-probe",
      comment: "the storage probe may use only src/core and src/platform",
      severity: "error",
      from: { path: "^e2e/storage-probe/" },
      to: { path: "^src/", pathNot: "^src/(core|platform)/" },
    },
    {
      name: "index-only",
      comment:
        "a module folder is imported from outside only through its index.ts; files inside import their siblings directly",
      severity: "error",
      from: { path: "^(src/(?!core/)[^/]+/[^/]+)/" },
      to: { path: IN_MODULE_FOLDER, pathNot: ["^$1/", MODULE_INDEX, FIXTURE] },
    },
    {
      name: "index-only-from-core",
      comment:
        "a module folder is imported from outside only through its index.ts; core reaches a port's contract file directly",
      severity: "error",
      from: { path: "^(src/core/[^/]+)/" },
      to: { path: IN_MODULE_FOLDER, pathNot: ["^$1/", MODULE_INDEX, FIXTURE, ...PORT_CONTRACTS] },
    },
    {
      name: "index-only-from-outside",
      comment:
        "a module folder is imported from outside only through its index.ts (also from src/main.tsx, the layers' own files, devservice, e2e and scripts)",
      severity: "error",
      from: { pathNot: [IN_MODULE_FOLDER, LAZY_PAGES] },
      to: { path: IN_MODULE_FOLDER, pathNot: [MODULE_INDEX, FIXTURE] },
    },
    {
      name: "lazy-pages-split",
      comment:
        "a feature's lazy-pages.ts loads its own pages' files with import() so each page is a chunk of its own; anything else it takes through the folder's index.ts",
      severity: "error",
      from: { path: LAZY_PAGES },
      to: {
        path: IN_MODULE_FOLDER,
        pathNot: [MODULE_INDEX, FIXTURE],
        dependencyTypesNot: ["dynamic-import"],
      },
    },
    {
      name: "icons-through-the-table",
      comment:
        "icons are drawn through the app's icon table (src/app/icons, AppIcon by code point); no other file of src imports an icon package",
      severity: "error",
      from: { path: "^src/", pathNot: "^src/app/icons/" },
      to: { path: "(^|/)node_modules/(@mui/icons-material|@mdi/js)/" },
    },
    {
      name: "fixtures-for-tests-only",
      comment:
        "a fixture (*.fixture.ts, *.fixtures.ts) is imported only by tests and other fixtures, directly rather than through an index.ts",
      severity: "error",
      from: { pathNot: TEST_SUPPORT },
      to: { path: FIXTURE },
    },
    {
      name: "no-circular",
      comment:
        "no import circles: when two modules need each other, move what both use into one of them or into a third both import",
      severity: "error",
      from: {},
      to: { circular: true },
    },
    {
      name: "resolvable",
      comment:
        "every import resolves to a file or package; one the rules cannot resolve they cannot check (fix the path or the alias)",
      severity: "error",
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    exclude: { path: "^scripts/import-rules/fixtures/" },
    // Without it the type-only imports vanish before the rules see them.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.base.json" },
    enhancedResolveOptions: {
      exportsFields: ["exports"],
      conditionNames: ["import", "require", "node", "default", "types"],
      mainFields: ["module", "main", "types", "typings"],
    },
    skipAnalysisNotInRules: true,
  },
};
