import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { readBuildSettings } from "../../src/core/build-settings/index.ts";
import { buildConstants, buildSettingsConstant } from "../build-constants.ts";

// The benchmark's peer pages, built the way the app is, into dist-bench/peers/ (the app's own build is dist-bench/app/).
export default defineConfig({
  root: fileURLToPath(new URL("./peers", import.meta.url)),
  // The app's pictures, so the suggestion rows show the same flags.
  publicDir: fileURLToPath(new URL("../../public", import.meta.url)),
  plugins: [react()],
  define: { ...buildConstants(process.env), ...buildSettingsConstant(readBuildSettings({})) },
  resolve: { alias: { "@": fileURLToPath(new URL("../../src", import.meta.url)) } },
  preview: { host: "127.0.0.1" },
  build: {
    target: "es2022",
    outDir: fileURLToPath(new URL("../../dist-bench/peers", import.meta.url)),
    emptyOutDir: true,
    rolldownOptions: {
      input: {
        bare: fileURLToPath(new URL("./peers/bare.html", import.meta.url)),
        sameStack: fileURLToPath(new URL("./peers/same-stack.html", import.meta.url)),
        rows: fileURLToPath(new URL("./peers/rows.html", import.meta.url)),
        suggestions: fileURLToPath(new URL("./peers/suggestions.html", import.meta.url)),
      },
    },
  },
});
