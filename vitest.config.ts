import { fileURLToPath } from "node:url";
import { configDefaults, defineConfig } from "vitest/config";
import { buildConstants } from "./scripts/build-constants.ts";

const alias = { "@": fileURLToPath(new URL("./src", import.meta.url)) };

// Pure code and the development service run in node; components in jsdom.
export default defineConfig({
  define: buildConstants(process.env),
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
        },
      },
    ],
  },
});
