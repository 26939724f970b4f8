import license from "rollup-plugin-license";
import type { Plugin } from "vite";

/** Where the built app finds its licence list, beside index.html. */
const LICENCE_LIST_FILE = "open-source-licences.json";

/** One package whose code is in the build, as the app's licence list shows it. */
type LicencedPackage = { name: string; version: string; licence: string; licenceText: string };

type FoundDependency = {
  name: string | null;
  version: string | null;
  license: string | null;
  licenseText: string | null;
  noticeText: string | null;
};

/**
 * The licence list of what the build holds: every package a module of the bundle comes from
 * (found by rollup-plugin-license from the rendered modules, not from package.json), with its
 * licence and its licence text, written as LICENCE_LIST_FILE beside the app.
 */
export function licenceList(): Plugin {
  let found: FoundDependency[] = [];
  const scanner = license({
    thirdParty: (dependencies) => {
      found = dependencies as FoundDependency[];
    },
  }) as Plugin & { generateBundle: () => void };
  return {
    ...scanner,
    name: "licence-list",
    apply: "build",
    generateBundle() {
      scanner.generateBundle();
      const packages: LicencedPackage[] = found
        .map((dependency) => ({
          name: dependency.name ?? "",
          version: dependency.version ?? "",
          licence: dependency.license ?? "",
          licenceText: [dependency.licenseText, dependency.noticeText].filter(Boolean).join("\n\n").trim(),
        }))
        .sort((a, b) => a.name.localeCompare(b.name));
      this.emitFile({
        type: "asset",
        fileName: LICENCE_LIST_FILE,
        source: `${JSON.stringify(packages, null, 1)}\n`,
      });
    },
  };
}
