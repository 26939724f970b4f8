// Prints as many free TCP ports on 127.0.0.1 as the first argument asks for, space-separated.
import { createServer } from "node:net";

const count = Number(process.argv[2] ?? 1);
const servers = Array.from({ length: count }, () => createServer());
// Held open together, so the ports differ; closed before printing, so they are free to take.
const ports = await Promise.all(
  servers.map(
    (server) =>
      new Promise((resolve, reject) => {
        server.once("error", reject);
        server.listen(0, "127.0.0.1", () => resolve(server.address().port));
      }),
  ),
);
await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
console.log(ports.join(" "));
