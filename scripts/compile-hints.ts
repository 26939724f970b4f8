import type { Plugin, Rollup } from "vite";

/** Asks V8 to compile every function of the script as the script loads, not at its first call. */
export const EAGER_COMPILE_HINT = "//# allFunctionsCalledOnLoad";

/**
 * The chunks the first screen loads: the entries and the chunks of `awaitedModules` (loaded on
 * demand but awaited before the first screen), each with everything it imports statically.
 */
export function firstScreenChunks(
  bundle: Rollup.OutputBundle,
  awaitedModules: readonly string[],
): Set<string> {
  const chunks = new Map(
    Object.values(bundle).flatMap((output) => (output.type === "chunk" ? [[output.fileName, output]] : [])),
  );
  const found = new Set<string>();
  const visit = (fileName: string) => {
    const chunk = chunks.get(fileName);
    if (chunk === undefined || found.has(fileName)) return;
    found.add(fileName);
    for (const imported of chunk.imports) visit(imported);
  };
  for (const chunk of chunks.values()) {
    const isAwaited = awaitedModules.some((module) => chunk.facadeModuleId?.endsWith(module) === true);
    if (chunk.isEntry || isAwaited) visit(chunk.fileName);
  }
  return found;
}

/** `chunk` with the hint as its first line; its source map, if any, moves down that line. */
function withEagerCompileHint(chunk: Rollup.OutputChunk, bundle: Rollup.OutputBundle): void {
  chunk.code = `${EAGER_COMPILE_HINT}\n${chunk.code}`;
  if (chunk.map !== null) chunk.map.mappings = `;${chunk.map.mappings}`;
  const mapFile = bundle[`${chunk.fileName}.map`];
  if (mapFile?.type === "asset" && typeof mapFile.source === "string") {
    const map = JSON.parse(mapFile.source) as { mappings: string };
    map.mappings = `;${map.mappings}`;
    mapFile.source = JSON.stringify(map);
  }
}

/**
 * Pages' chunks compile as they load. They are fetched ahead of a page's first opening, and nearly
 * every function in them runs in the render that shows the page: compiled lazily, the main thread
 * compiles them in that render (about 1.3 ms on the page of all vocables). The first screen's
 * chunks keep lazy compiling: they are on the start's critical path, and much of them runs later.
 */
export function compileHints(awaitedModules: readonly string[]): Plugin {
  return {
    name: "compile-hints",
    apply: "build",
    generateBundle(_options, bundle) {
      const firstScreen = firstScreenChunks(bundle, awaitedModules);
      for (const output of Object.values(bundle)) {
        if (output.type === "chunk" && !firstScreen.has(output.fileName))
          withEagerCompileHint(output, bundle);
      }
    },
  };
}
