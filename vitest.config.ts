import { fileURLToPath } from "node:url";
import { configDefaults, defineConfig } from "vitest/config";
import { buildConstants, buildSettingsConstant } from "./scripts/build-constants.ts";
import { readBuildSettings } from "./src/core/build-settings/index.ts";

const alias = { "@": fileURLToPath(new URL("./src", import.meta.url)) };

// Tests run with the default development settings, whatever the shell sets.
const define = { ...buildConstants(process.env), ...buildSettingsConstant(readBuildSettings({})) };

// Pure code and the development service run in node; components in jsdom.
export default defineConfig({
  define,
  resolve: { alias },
  test: {
    projects: [
      {
        resolve: { alias },
        test: {
          name: "node",
          environment: "node",
          include: ["src/**/*.test.ts", "devservice/**/*.test.ts", "scripts/**/*.test.ts"],
          // The import rules' probe files are data for their test, not tests.
          exclude: [...configDefaults.exclude, "scripts/import-rules/fixtures/**"],
        },
      },
      {
        resolve: { alias },
        test: {
          name: "jsdom",
          environment: "jsdom",
          include: ["src/**/*.test.tsx"],
          // A limit only against hangs: on a busy shared machine a page test that renders and types
          // for real can pass the 5 s default without anything being wrong.
          testTimeout: 30_000,
          setupFiles: ["./vitest.jsdom-setup.ts"],
        },
      },
    ],
  },
});
