// Builds the app, starts the development service and serves the build; Ctrl+C stops both.
import { spawn, spawnSync } from "node:child_process";

const bin = (name) => new URL(`../node_modules/.bin/${name}`, import.meta.url).pathname;
const appPort = process.env.PORT ?? "4173";

const build = spawnSync(bin("vite"), ["build", "--logLevel", "warn"], { stdio: "inherit" });
// `status` is null when a signal ended the build or it could not start; that counts as failure
// too.
if (build.status !== 0) process.exit(build.status ?? 1);

/**
 * With --strictPort the preview exits on a taken port instead of moving to another, which would
 * make the printed address wrong.
 */
const children = [
  spawn(bin("tsx"), ["devservice/main.ts"], { stdio: "inherit" }),
  spawn(bin("vite"), ["preview", "--port", appPort, "--strictPort"], {
    stdio: ["ignore", "ignore", "inherit"],
  }),
];
console.log(`\nThe app is served at http://127.0.0.1:${appPort}/ (Ctrl+C stops it)\n`);

function stopAll(code) {
  for (const child of children) child.kill("SIGTERM");
  process.exit(code);
}
// Either server ending stops both.
for (const child of children) child.on("exit", (code) => stopAll(code ?? 1));
process.on("SIGINT", () => stopAll(0));
process.on("SIGTERM", () => stopAll(0));
