// Builds the app, starts the development service and serves the build; Ctrl+C stops both.
import { type ChildProcess, spawn, spawnSync } from "node:child_process";
import { connect, createServer } from "node:net";
import { readAppServerSettings, readBuildSettings } from "../src/core/build-settings/index.ts";

type Listener = { what: string; host: string; port: number; variable: string };

const bin = (name: string) => new URL(`../node_modules/.bin/${name}`, import.meta.url).pathname;

/**
 * The `never` return type tells TypeScript that nothing runs after a call, so `listeners` counts
 * as assigned once the try block below has passed.
 */
function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

/**
 * Tries the port by binding it for a moment. Any bind error counts as not free, including a host
 * this machine does not have. It resolves only after the probe has closed, so the probe itself
 * does not hold the port when the server starts.
 */
function isFree({ host, port }: Listener): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once("error", () => resolve(false));
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });
}

/**
 * Connects once and drops the connection straight away; a refused connection means not yet, and
 * the caller asks again.
 */
function answers({ host, port }: Listener): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, host);
    socket.once("connect", () => {
      socket.destroy();
      resolve(true);
    });
    socket.once("error", () => resolve(false));
  });
}

/** Resolves once `listener` accepts connections; rejects when `child` ends first. */
async function listening(listener: Listener, child: ChildProcess): Promise<void> {
  // Asks every 100 ms without a time limit, so the wait ends only when the server answers or its
  // process is gone.
  while (!(await answers(listener))) {
    // A process that exited has an `exitCode`, one ended by a signal has only a `signalCode`, so
    // both are checked.
    if (child.exitCode !== null || child.signalCode !== null) throw new Error(`${listener.what} stopped`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

let listeners: Listener[];
try {
  const { devService } = readBuildSettings(process.env);
  const appServer = readAppServerSettings(process.env);
  // The order matters: the list is taken apart by position below into app, dictionary and trainer.
  listeners = [
    {
      what: "the app",
      host: appServer.host,
      port: appServer.port,
      variable: "PORT",
    },
    {
      what: "the dictionary API",
      host: devService.host,
      port: devService.dictionaryPort,
      variable: "DEV_SERVICE_DICTIONARY_PORT",
    },
    {
      what: "the trainer API",
      host: devService.host,
      port: devService.trainerPort,
      variable: "DEV_SERVICE_TRAINER_PORT",
    },
  ];
} catch (error) {
  fail(error instanceof Error ? error.message : String(error));
}
const [app, dictionary, trainer] = listeners as [Listener, Listener, Listener];

// Runs before the build, so a taken port is reported at once and not after the build's wait. The
// ports are tried in turn and the first one taken ends the script.
for (const listener of listeners) {
  if (!(await isFree(listener))) {
    fail(
      `Port ${listener.port} on ${listener.host} (${listener.what}) is already in use: stop what uses it or set ${listener.variable}`,
    );
  }
}

const build = spawnSync(bin("vite"), ["build", "--logLevel", "warn"], { stdio: "inherit" });
if (build.status !== 0) process.exit(build.status ?? 1);

// Each server reports its own failure on stderr; what they print once they run would only repeat ours.
const devService = spawn(bin("tsx"), ["devservice/main.ts"], { stdio: ["ignore", "ignore", "inherit"] });
/**
 * Uses the same host and port that were checked above; --strictPort keeps the preview from moving
 * to another port if this one has been taken since.
 */
const preview = spawn(
  bin("vite"),
  ["preview", "--host", app.host, "--port", String(app.port), "--strictPort"],
  {
    stdio: ["ignore", "ignore", "inherit"],
  },
);

/**
 * Sends the signal and exits without waiting for the servers to finish.
 */
function stopAll(code: number): void {
  for (const child of [devService, preview]) child.kill("SIGTERM");
  process.exit(code);
}
// One server ending takes the other down and passes on its exit code, or 1 when a signal ended it
// and the code is null.
for (const child of [devService, preview]) child.on("exit", (code) => stopAll(code ?? 1));
process.on("SIGINT", () => stopAll(0));
process.on("SIGTERM", () => stopAll(0));

try {
  await Promise.all([
    listening(dictionary, devService),
    listening(trainer, devService),
    listening(app, preview),
  ]);
} catch {
  // The server said why on stderr.
  stopAll(1);
}
// An IPv6 address is written in brackets in an address.
const origin = ({ host, port }: Listener) => `http://${host.includes(":") ? `[${host}]` : host}:${port}`;
console.log(
  `\nThe app is served at ${origin(app)}/ (development service: ${origin(dictionary)} and ${origin(trainer)}; Ctrl+C stops both)\n`,
);
