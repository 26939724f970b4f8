import type { Plugin, Rollup } from "vite";
import { describe, expect, it } from "vitest";
import { compileHints, EAGER_COMPILE_HINT, firstScreenChunks } from "./compile-hints.ts";

type ChunkShape = { imports?: string[]; isEntry?: boolean; facadeModuleId?: string };

const chunk = (fileName: string, { imports = [], isEntry = false, facadeModuleId }: ChunkShape) =>
  ({
    type: "chunk",
    fileName,
    code: `code of ${fileName}`,
    map: null,
    imports,
    isEntry,
    facadeModuleId: facadeModuleId ?? `/app/src/${fileName.replace(".js", ".tsx")}`,
  }) as unknown as Rollup.OutputChunk;

/**
 * The entry imports start-up's chunk, the awaited screen root imports the shared library chunk, and
 * a page's chunk imports that library chunk and a chunk of its own.
 */
function bundle(): Rollup.OutputBundle {
  const outputs = [
    chunk("entry.js", { isEntry: true, imports: ["start-up.js"] }),
    chunk("start-up.js", {}),
    chunk("screen-root.js", { imports: ["library.js"], facadeModuleId: "/app/src/first-screen-root.tsx" }),
    chunk("library.js", {}),
    chunk("page.js", { imports: ["library.js", "dialog.js"] }),
    chunk("dialog.js", {}),
    {
      type: "asset",
      fileName: "page.js.map",
      source: JSON.stringify({ version: 3, mappings: "AAAA;AACA" }),
    } as Rollup.OutputAsset,
  ];
  return Object.fromEntries(outputs.map((output) => [output.fileName, output]));
}

const AWAITED = ["src/first-screen-root.tsx"];

function runPlugin(outputs: Rollup.OutputBundle): void {
  const plugin: Plugin = compileHints(AWAITED);
  const generate = plugin.generateBundle as (options: unknown, bundle: Rollup.OutputBundle) => void;
  generate.call({}, {}, outputs);
}

describe("compile hints", () => {
  it("counts as the first screen's the entries and the awaited modules, with their static imports", () => {
    expect([...firstScreenChunks(bundle(), AWAITED)].sort()).toEqual([
      "entry.js",
      "library.js",
      "screen-root.js",
      "start-up.js",
    ]);
  });

  it.each([
    ["page.js", true],
    ["dialog.js", true],
    ["entry.js", false],
    ["start-up.js", false],
    ["screen-root.js", false],
    ["library.js", false],
  ])("%s starts with the hint: %s", (fileName, isHinted) => {
    const outputs = bundle();
    runPlugin(outputs);
    const { code } = outputs[fileName] as Rollup.OutputChunk;
    expect(code.startsWith(`${EAGER_COMPILE_HINT}\n`)).toBe(isHinted);
    expect(code.endsWith(`code of ${fileName}`)).toBe(true);
  });

  it("moves a hinted chunk's source map down the hint's line, once", () => {
    const outputs = bundle();
    runPlugin(outputs);
    const map = JSON.parse((outputs["page.js.map"] as Rollup.OutputAsset).source as string);
    expect(map.mappings).toBe(";AAAA;AACA");
  });
});
