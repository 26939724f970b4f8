import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import { defineConfig } from "@playwright/test";

// Tests use the Chromium installed on the machine; a test tool never downloads a browser.
function findChromium(): string {
  const configured = process.env.CHROME_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROME_PATH points to a missing file: ${configured}`);
    return configured;
  }
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      return execFileSync("which", [name], { encoding: "utf8" }).trim();
    } catch {
      // not on PATH under this name; try the next one
    }
  }
  throw new Error("No Chromium found: install it (apt-get install -y chromium) or set CHROME_PATH");
}

const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4599);
const APP_ORIGIN = `http://127.0.0.1:${APP_PORT}`;

// Every test starts as a user who has seen the onboarding, so its modal does not cover the start
// page; the onboarding's own tests start with empty storage.
const ONBOARDING_SEEN = {
  cookies: [],
  origins: [
    {
      origin: APP_ORIGIN,
      localStorage: [
        { name: "org.qel.1.genericOnboarding", value: JSON.stringify({ kind: "bool", value: true }) },
      ],
    },
  ],
};

export default defineConfig({
  testDir: "e2e",
  fullyParallel: true,
  retries: 0,
  reporter: process.env.CI ? "line" : "list",
  use: {
    baseURL: APP_ORIGIN,
    storageState: ONBOARDING_SEEN,
    launchOptions: {
      executablePath: findChromium(),
      args: [
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
        "--no-first-run",
        "--disable-gpu",
        "--disable-quic",
      ],
    },
  },
  // The app is built for the development stage, which talks to the development service on
  // its fixed ports.
  webServer: [
    {
      command: "npx tsx devservice/main.ts",
      port: 5013,
      reuseExistingServer: false,
    },
    {
      command: `npx vite preview --port ${APP_PORT} --strictPort`,
      url: APP_ORIGIN,
      reuseExistingServer: false,
    },
  ],
});
