import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv, type Plugin } from "vite";
import { buildConstants } from "./scripts/build-constants.ts";
import { buildSettingsDefines, connectSources, readBuildSettings } from "./scripts/build-settings.ts";

function contentSecurityPolicy(services: string): Plugin {
  return {
    name: "content-security-policy",
    // The dictation's recordings come from the stage's services, as their answers do.
    transformIndexHtml: (html) =>
      html.replace("%APP_CONNECT_SRC%", services).replace("%APP_MEDIA_SRC%", services),
  };
}

export default defineConfig(({ mode }) => {
  const settings = readBuildSettings({ ...loadEnv(mode, process.cwd(), "VITE_"), ...process.env });
  return {
    plugins: [react(), contentSecurityPolicy(connectSources(settings))],
    // The settings as checked above, so a development build gets the test key without a literal in src/.
    define: { ...buildConstants(process.env), ...buildSettingsDefines(settings) },
    resolve: {
      alias: { "@": fileURLToPath(new URL("./src", import.meta.url)) },
    },
    build: { target: "es2022", sourcemap: true },
    server: { host: "127.0.0.1", port: 5173 },
    preview: { host: "127.0.0.1", port: 4173 },
  };
});
