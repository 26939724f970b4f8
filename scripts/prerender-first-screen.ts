import { createServer, type Plugin, type Rollup } from "vite";

/** The module that draws the start screen; loaded through Vite, so it resolves as the app does. */
const DRAWING_MODULE = "/src/prerender.tsx";
const EMPTY_ROOT = '<div id="root"></div>';

const HTML_TAG = '<html lang="en">';

/** The module that takes the drawn screen over; the page imports it once start-up's steps are done. */
const SCREEN_ROOT_MODULE = "/src/first-screen-root.tsx";

type DrawnScreen = { markup: string; state: string; rootStyle: string };

/**
 * The head's links for the module that takes the screen over: its styles, which the drawn screen is
 * shown in. Not its scripts: asked for from the head they share the connection with start-up's own
 * script and hold the first screen back; the page imports them once it is shown (at once where it
 * draws the screen afresh).
 */
function screenRootStyles(bundle: Rollup.OutputBundle | undefined, moduleId: string): string {
  if (bundle === undefined) throw new Error("The drawn screen's links need the build's chunks");
  const chunks = new Map(
    Object.values(bundle).flatMap((output) => (output.type === "chunk" ? [[output.fileName, output]] : [])),
  );
  const root = [...chunks.values()].find((chunk) => chunk.facadeModuleId?.endsWith(moduleId));
  if (root === undefined) throw new Error(`The build has no chunk for ${moduleId}`);
  const visited = new Set<string>();
  const styles = new Set<string>();
  const visit = (fileName: string) => {
    const chunk = chunks.get(fileName);
    if (chunk === undefined || visited.has(fileName)) return;
    visited.add(fileName);
    for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
    for (const imported of chunk.imports) visit(imported);
  };
  visit(root.fileName);
  return [...styles].map((file) => `<link rel="stylesheet" crossorigin href="/${file}">`).join("");
}

const attributeText = (text: string) => text.replaceAll("&", "&amp;").replaceAll('"', "&quot;");

/**
 * Puts the start screen, drawn at build time, into index.html's root: out of the layout until
 * start-up has run, so the page's first frames do not hold up start-up's reads, with the state it
 * was drawn from, so the page takes it over only where its own state is the same. The document's
 * root has the theme's properties the screen was drawn in; the screen's styles and the images it
 * shows are asked for from the head.
 */
export function prerenderFirstScreen(): Plugin {
  let root = "";
  let mode = "";
  let configFile: string | undefined;
  return {
    name: "prerender-first-screen",
    apply: "build",
    configResolved(config) {
      root = config.root;
      mode = config.mode;
      configFile = config.configFile;
    },
    transformIndexHtml: {
      order: "post",
      async handler(html, { bundle }) {
        for (const needed of [EMPTY_ROOT, HTML_TAG])
          if (!html.includes(needed)) throw new Error(`index.html lacks ${needed}`);
        const server = await createServer({
          root,
          mode,
          configFile,
          logLevel: "error",
          appType: "custom",
          server: { middlewareMode: true, hmr: false, ws: false },
        });
        try {
          const { renderFirstScreen } = (await server.ssrLoadModule(DRAWING_MODULE)) as {
            renderFirstScreen: () => Promise<DrawnScreen>;
          };
          const { markup, state, rootStyle } = await renderFirstScreen();
          const preloads = markup.match(/^(<link [^>]*>)*/)?.[0] ?? "";
          const screen = markup.slice(preloads.length);
          return html
            .replace(HTML_TAG, `<html lang="en" style="${attributeText(rootStyle)}">`)
            .replace("</head>", `${screenRootStyles(bundle, SCREEN_ROOT_MODULE)}${preloads}</head>`)
            .replace(
              EMPTY_ROOT,
              `<div id="root" style="display:none" data-drawn-for="${attributeText(state)}">${screen}</div>`,
            );
        } finally {
          await server.close();
        }
      },
    },
  };
}
