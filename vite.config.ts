import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv, type Plugin } from "vite";
import { buildConstants, buildSettingsConstant } from "./scripts/build-constants.ts";
import { compileHints } from "./scripts/compile-hints.ts";
import { licenceList } from "./scripts/licence-list.ts";
import { prerenderFirstScreen } from "./scripts/prerender-first-screen.ts";
import { AWAITED_BEFORE_FIRST_SCREEN } from "./scripts/size/initial-script.ts";
import {
  connectSources,
  frameSources,
  mediaSources,
  readBuildSettings,
  sourceMapSetting,
} from "./src/core/build-settings/index.ts";

type PolicySources = { connect: string; media: string; frame: string };

function contentSecurityPolicy(sources: PolicySources): Plugin {
  return {
    name: "content-security-policy",
    transformIndexHtml: (html) =>
      html
        .replace("%APP_CONNECT_SRC%", sources.connect)
        .replace("%APP_MEDIA_SRC%", sources.media)
        .replace("%APP_FRAME_SRC%", sources.frame),
  };
}

export default defineConfig(({ mode }) => {
  // .env files fill in the VITE_ variables the environment leaves unset; each setting is checked here, once.
  const settings = readBuildSettings({ ...loadEnv(mode, process.cwd(), "VITE_"), ...process.env });
  return {
    plugins: [
      react(),
      licenceList(),
      prerenderFirstScreen(),
      compileHints(AWAITED_BEFORE_FIRST_SCREEN),
      contentSecurityPolicy({
        connect: connectSources(settings),
        media: mediaSources(settings),
        frame: frameSources(settings),
      }),
    ],
    define: { ...buildConstants(process.env), ...buildSettingsConstant(settings) },
    resolve: {
      alias: { "@": fileURLToPath(new URL("./src", import.meta.url)) },
    },
    build: {
      target: "es2022",
      sourcemap: sourceMapSetting(settings.stage),
      // The manifest tells the size check which files the first screen loads.
      manifest: true,
      // The first screen's modules are a few large chunks on purpose; the size check keeps them within budget.
      chunkSizeWarningLimit: 700,
      // What the first page loads comes as three chunks: the first reads, start-up's steps, and the
      // screen's tree, which start-up evaluates only after its steps (each group takes its module's
      // static imports along); the browser fetches and compiles them side by side.
      rolldownOptions: {
        output: {
          codeSplitting: {
            groups: [
              {
                // The module the entry evaluates first, with what it needs and nothing else, so
                // that its reads start before the rest is evaluated.
                name: "first",
                test: /\/src\/first-reads\.ts$/,
                priority: 3,
              },
              { name: "start-up", test: /\/src\/main\.tsx$/, priority: 2 },
              { name: "screen", test: /\/src\/first-screen-root\.tsx$/, priority: 1 },
              { name: "initial", tags: ["$initial"], priority: 0 },
            ],
          },
        },
      },
    },
    server: { host: "127.0.0.1", port: 5173 },
    preview: { host: "127.0.0.1", port: 4173 },
  };
});
