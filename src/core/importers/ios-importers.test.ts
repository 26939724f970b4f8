/*
 * Checks that the importers run strictly one after another, that a failure is logged without
 * stopping the rest, and that the default list completes silently.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { captureLogs } from "@/core/log";
import { type IosImporter, runIosImporters } from "./ios-importers";

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.restore());

function recording(name: string, ran: string[], failure?: Error): IosImporter {
  return {
    name,
    markerFile: `${name}.txt`,
    preferenceKeys: [],
    async run() {
      // Records the name before throwing, so a failing importer still shows up in the order.
      ran.push(name);
      if (failure) throw failure;
    },
  };
}

describe("runIosImporters", () => {
  it("runs the earlier version's importers, which find nothing in a browser and log nothing", async () => {
    await expect(runIosImporters()).resolves.toBeUndefined();
    expect(logs.lines).toEqual([]);
  });

  it("waits for each before the next, and logs a failing one at ERROR without stopping", async () => {
    const ran: string[] = [];
    let releaseFirst!: () => void;
    const first: IosImporter = {
      ...recording("first", ran),
      // Stays pending until the test calls releaseFirst, and records its name only then.
      run: () =>
        new Promise((resolve) => {
          releaseFirst = () => {
            ran.push("first");
            resolve();
          };
        }),
    };
    const running = runIosImporters([
      first,
      recording("second", ran, new Error("boom")),
      recording("third", ran),
    ]);
    // Gives pending microtasks a turn; had the loop not waited for the first importer, the others
    // could already have recorded themselves.
    await Promise.resolve();
    expect(ran).toEqual([]);

    releaseFirst();
    await running;

    expect(ran).toEqual(["first", "second", "third"]);
    expect(logs.texts("ERROR")).toEqual(["[📖 QEL] [ERROR] [second] second failed: Error: boom"]);
  });
});
