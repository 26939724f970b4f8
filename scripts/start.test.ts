import { execFile } from "node:child_process";
import { createServer, type Server } from "node:net";
import { afterEach, describe, expect, it } from "vitest";

const HOST = "127.0.0.1";
const TSX = new URL("../node_modules/.bin/tsx", import.meta.url).pathname;
const START = new URL("./start.ts", import.meta.url).pathname;

const servers: Server[] = [];
afterEach(async () => {
  await Promise.all(servers.splice(0).map((server) => new Promise((closed) => server.close(closed))));
});

/** A server listening on a free loopback port, kept open until the test ends; resolves its port. */
async function occupiedPort(): Promise<number> {
  const server = createServer();
  servers.push(server);
  await new Promise<void>((listening) => server.listen(0, HOST, listening));
  const address = server.address();
  if (address === null || typeof address === "string") throw new Error("no port");
  return address.port;
}

/** A port that was free a moment ago. */
async function freePort(): Promise<number> {
  const port = await occupiedPort();
  await new Promise((closed) => servers.pop()?.close(closed));
  return port;
}

/** Runs `npm start`'s script with only these settings; resolves its exit code and error output. */
function runStart(env: Record<string, string>): Promise<{ code: number | null; stderr: string }> {
  return new Promise((resolve) => {
    // The time limit only guards against a start that goes on to build and serve.
    const child = execFile(TSX, [START], { env: { PATH: process.env.PATH ?? "", ...env }, timeout: 60_000 });
    let stderr = "";
    child.stderr?.on("data", (chunk) => {
      stderr += String(chunk);
    });
    child.on("close", (code) => resolve({ code, stderr }));
  });
}

describe("npm start with a port in use", () => {
  it.each([
    { server: "the app", variable: "PORT" },
    { server: "the dictionary API", variable: "DEV_SERVICE_DICTIONARY_PORT" },
    { server: "the trainer API", variable: "DEV_SERVICE_TRAINER_PORT" },
  ])(
    "stops when $server's port is taken, naming the port and $variable",
    async ({ variable }) => {
      const taken = await occupiedPort();
      const env: Record<string, string> = {
        DEV_SERVICE_HOST: HOST,
        PORT: String(await freePort()),
        DEV_SERVICE_DICTIONARY_PORT: String(await freePort()),
        DEV_SERVICE_TRAINER_PORT: String(await freePort()),
        [variable]: String(taken),
      };
      const { code, stderr } = await runStart(env);
      expect(code).toBe(1);
      const lines = stderr.split("\n").filter((line) => line.includes(`Port ${taken} `));
      expect(lines).toHaveLength(1);
      expect(lines[0]).toMatch(new RegExp(`in use.*\\b${variable}\\b`));
    },
    30_000,
  );
});
