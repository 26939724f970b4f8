import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";

export type DevServiceOptions = { host: string; dictionaryPort: number; trainerPort: number };

export type RunningDevService = {
  dictionaryUrl: string;
  trainerUrl: string;
  close(): Promise<void>;
};

function listen(server: Server, host: string, port: number): Promise<string> {
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => {
      const { port: bound } = server.address() as AddressInfo;
      resolve(`http://${host}:${bound}`);
    });
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => server.close(() => resolve()));
}

/** Starts both APIs; port 0 picks a free port (tests). */
export async function startDevService(options: DevServiceOptions): Promise<RunningDevService> {
  const answer404 = createServer((_request, response) => {
    response.writeHead(404).end();
  });
  const trainer404 = createServer((_request, response) => {
    response.writeHead(404).end();
  });
  const dictionaryUrl = await listen(answer404, options.host, options.dictionaryPort);
  const trainerUrl = await listen(trainer404, options.host, options.trainerPort);
  return {
    dictionaryUrl,
    trainerUrl,
    close: async () => {
      await Promise.all([closeServer(answer404), closeServer(trainer404)]);
    },
  };
}
