import { execFileSync } from "node:child_process";
import { fileURLToPath } from "node:url";
import { defineConfig } from "@playwright/test";
import base from "../../playwright.config.ts";

// The browser figures of `npm run bench`: the end-to-end setup (development service, the app's build on
// free ports) plus the peer pages, one worker so no figure competes with another.
if (!process.env.BENCH_PEER_PORT) {
  process.env.BENCH_PEER_PORT = execFileSync(process.execPath, ["scripts/free-ports.mjs", "1"], {
    encoding: "utf8",
  }).trim();
}
const PEER_PORT = process.env.BENCH_PEER_PORT;
// The servers start in the project folder, as they do for the end-to-end tests.
const ROOT = fileURLToPath(new URL("../..", import.meta.url));
const peerServer = {
  command: `npx vite build --config scripts/bench/vite.config.ts --logLevel warn && npx vite preview --config scripts/bench/vite.config.ts --port ${PEER_PORT} --strictPort`,
  url: `http://127.0.0.1:${PEER_PORT}/bare.html`,
  reuseExistingServer: false,
  cwd: ROOT,
};

export default defineConfig({
  ...base,
  testDir: ".",
  testMatch: "browser-figures.bench.ts",
  fullyParallel: false,
  workers: 1,
  timeout: 900_000,
  reporter: "line",
  use: { ...base.use, viewport: { width: 390, height: 844 } },
  webServer: [
    ...(Array.isArray(base.webServer) ? base.webServer : []).map((server) => ({ ...server, cwd: ROOT })),
    peerServer,
  ],
});
