import { createServer, type Plugin } from "vite";

/** The module that draws the start screen; loaded through Vite, so it resolves as the app does. */
const DRAWING_MODULE = "/src/prerender.tsx";
const EMPTY_ROOT = '<div id="root"></div>';

const HTML_TAG = '<html lang="en">';

type DrawnScreen = { markup: string; state: string; rootStyle: string };

const attributeText = (text: string) => text.replaceAll("&", "&amp;").replaceAll('"', "&quot;");

/**
 * Puts the start screen, drawn at build time, into index.html's root: laid out but not shown until
 * start-up has run (showing it then takes a paint, not a layout), with the state it was drawn from,
 * so the page takes it over only where its own state is the same. The document's root has the
 * theme's properties the screen was drawn in; the images the screen shows are asked for from the
 * head.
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
      async handler(html) {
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
            .replace("</head>", `${preloads}</head>`)
            .replace(
              EMPTY_ROOT,
              `<div id="root" style="visibility:hidden" data-drawn-for="${attributeText(state)}">${screen}</div>`,
            );
        } finally {
          await server.close();
        }
      },
    },
  };
}
