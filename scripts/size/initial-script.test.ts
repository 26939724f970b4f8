/*
 * Checks which built files count towards the first screen, using small hand-written manifests in
 * place of a real build. The manifest shared by the first tests has an entry, static and on-demand
 * imports and a cycle; the later tests bring their own to cover a page without an entry chunk and
 * broken manifests. Expected lists are in alphabetical order because the result is sorted.
 */
import { describe, expect, it } from "vitest";
import { initialFiles, type Manifest, pageFiles } from "./initial-script.ts";

/**
 * `_ui.js` and `_runtime.js` import each other, so a walk that did not remember visited chunks
 * would never end.
 */
const MANIFEST: Manifest = {
  "index.html": {
    file: "assets/index.js",
    isEntry: true,
    imports: ["_ui.js"],
    css: ["assets/index.css"],
    dynamicImports: ["src/Page.tsx", "src/l10n/en.json", "src/l10n/de.json"],
  },
  "_ui.js": { file: "assets/ui.js", imports: ["_runtime.js"] },
  "_runtime.js": { file: "assets/runtime.js", imports: ["_ui.js"] },
  "src/Page.tsx": { file: "assets/Page.js", src: "src/Page.tsx", imports: ["_ui.js", "_dialog.js"] },
  "_dialog.js": { file: "assets/dialog.js" },
  "src/l10n/en.json": { file: "assets/en.js", src: "src/l10n/en.json" },
  "src/l10n/de.json": { file: "assets/de.js", src: "src/l10n/de.json" },
};

describe("initialFiles", () => {
  it("counts the entry's static imports (through cycles) and its CSS, never what loads on demand", () => {
    expect(initialFiles(MANIFEST, [], [])).toEqual([
      "assets/index.css",
      "assets/index.js",
      "assets/runtime.js",
      "assets/ui.js",
    ]);
  });

  // The page brings its own file and `dialog.js`, while `ui.js` is already counted. No chunk has
  // `fr.json` as its `src`, so that name adds nothing.
  it("adds a chunk start-up awaits with what it imports, and skips one bundled into the entry", () => {
    expect(initialFiles(MANIFEST, [], ["src/Page.tsx", "src/l10n/fr.json"])).toEqual([
      "assets/Page.js",
      "assets/dialog.js",
      "assets/index.css",
      "assets/index.js",
      "assets/runtime.js",
      "assets/ui.js",
    ]);
  });

  it("starts from the files the page names when the entry shares a chunk", () => {
    // Neither chunk is marked as an entry, so the walk can start only from the files found in the
    // HTML.
    const shared: Manifest = {
      "_initial.js": { file: "assets/initial.js", imports: ["_runtime.js"] },
      "_runtime.js": { file: "assets/runtime.js" },
    };
    const html =
      '<script type="module" crossorigin src="/assets/initial.js"></script><link rel="modulepreload" crossorigin href="/assets/runtime.js"><link rel="icon" href="/favicon.svg">';
    expect(pageFiles(html)).toEqual(["assets/initial.js", "assets/runtime.js"]);
    expect(initialFiles(shared, pageFiles(html), [])).toEqual(["assets/initial.js", "assets/runtime.js"]);
    // The manifest has no chunk for `runtime-only.js`, yet the page names it, so it is counted
    // under its own name.
    expect(initialFiles(shared, ["assets/initial.js", "assets/runtime-only.js"], [])).toContain(
      "assets/runtime-only.js",
    );
  });

  it.each([
    ["no entry", { "_ui.js": { file: "assets/ui.js" } }, "names an entry"],
    [
      "a missing import",
      { "index.html": { file: "assets/index.js", isEntry: true, imports: ["_gone.js"] } },
      'lacks "_gone.js"',
    ],
  ])("refuses a manifest with %s", (_case, manifest, message) => {
    expect(() => initialFiles(manifest as Manifest, [], [])).toThrow(message);
  });
});
