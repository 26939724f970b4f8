import { type Launcher, requireMailScheme, requireWebScheme } from "./launcher";

export type LaunchRecord = { kind: "web" | "mail"; url: string };

/**
 * A launcher that records what it was handed. With `refuse` set it throws as a browser that
 * refuses synchronously would.
 */
export function createMemoryLauncher(options: { refuse?: boolean } = {}): Launcher & {
  launched: LaunchRecord[];
} {
  const launched: LaunchRecord[] = [];
  function refuseIfAsked() {
    if (options.refuse) throw new Error("launch refused");
  }
  return {
    launched,
    openInNewContext(url) {
      requireWebScheme(url);
      refuseIfAsked();
      launched.push({ kind: "web", url: url.href });
    },
    composeMail(url) {
      requireMailScheme(url);
      refuseIfAsked();
      launched.push({ kind: "mail", url: url.href });
    },
  };
}
