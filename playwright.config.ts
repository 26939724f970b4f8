import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import { defineConfig } from "@playwright/test";
import { readPort } from "./src/core/build-settings/index.ts";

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

/**
 * The ports of this run: those the environment names, free ones for the rest. They are written
 * back into the environment, so the workers (which load this file again) and the tests use the
 * same ones, and a copy of the app on the default ports does not collide.
 */
function e2ePorts(): { app: number; dictionary: number; trainer: number } {
  const missing = ["E2E_APP_PORT", "E2E_DICTIONARY_PORT", "E2E_TRAINER_PORT"].filter(
    (name) => !process.env[name],
  );
  if (missing.length > 0) {
    const free = execFileSync(process.execPath, ["scripts/free-ports.mjs", String(missing.length)], {
      encoding: "utf8",
    }).split(" ");
    missing.forEach((name, index) => {
      process.env[name] = free[index]?.trim();
    });
  }
  return {
    app: readPort(process.env, "E2E_APP_PORT", 0),
    dictionary: readPort(process.env, "E2E_DICTIONARY_PORT", 0),
    trainer: readPort(process.env, "E2E_TRAINER_PORT", 0),
  };
}

const PORTS = e2ePorts();
const HOST = "127.0.0.1";
const APP_ORIGIN = `http://${HOST}:${PORTS.app}`;
// The build bakes the service's address in, so it is built here for this run's ports, apart from dist/
// (the bench names a folder of its own, so it runs beside the end-to-end tests).
const OUT_DIR = process.env.E2E_OUT_DIR || "dist-e2e";
const DEV_SERVICE_ENV = {
  DEV_SERVICE_HOST: HOST,
  DEV_SERVICE_DICTIONARY_PORT: String(PORTS.dictionary),
  DEV_SERVICE_TRAINER_PORT: String(PORTS.trainer),
  DEV_SERVICE_MACHINE_KEY: "",
};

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
  // On CI a test that fails once runs again and is reported as flaky, so a machine busy with other
  // work cannot keep a change from landing; a test that fails twice still fails the run.
  retries: process.env.CI ? 1 : 0,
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
  // The development stage with its default key, whatever the shell sets, against this run's service.
  webServer: [
    {
      command: "npx tsx devservice/main.ts",
      env: DEV_SERVICE_ENV,
      // The trainer port listens last.
      url: `http://${HOST}:${PORTS.trainer}/_control/requests`,
      reuseExistingServer: false,
    },
    {
      command: `npx vite build --outDir ${OUT_DIR} --emptyOutDir --logLevel warn && npx vite preview --outDir ${OUT_DIR} --port ${PORTS.app} --strictPort --bypass-lock`,
      env: {
        ...DEV_SERVICE_ENV,
        VITE_STAGE: "development",
        VITE_SERVICE_HOST: "",
        VITE_MACHINE_KEY: "",
        VITE_TEST_HOOKS: process.env.E2E_TEST_HOOKS || "on",
      },
      url: APP_ORIGIN,
      reuseExistingServer: false,
    },
  ],
});
