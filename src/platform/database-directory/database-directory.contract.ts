import { describe, expect, it } from "vitest";
import type { DatabaseDirectory } from "./database-directory";

/**
 * What every database directory does; `make` gives one holding `files` (an implementation
 * that can hold none ignores them and passes `holdsFiles: false`).
 */
export function describeDatabaseDirectory(
  name: string,
  make: (files: Record<string, Uint8Array>) => DatabaseDirectory,
  { holdsFiles = true } = {},
) {
  describe(`${name} (database directory contract)`, () => {
    it("answers undefined for a file that is not there", async () => {
      await expect(make({}).readDatabase("trainer_trainerdb")).resolves.toBeUndefined();
    });

    it.runIf(holdsFiles)("hands out a copy of a file, so a caller cannot change what it holds", async () => {
      const directory = make({ trainer_trainerdb: new Uint8Array([1, 2, 3]) });
      const first = await directory.readDatabase("trainer_trainerdb");
      first?.fill(0);
      await expect(directory.readDatabase("trainer_trainerdb")).resolves.toEqual(new Uint8Array([1, 2, 3]));
      await expect(directory.readDatabase("other")).resolves.toBeUndefined();
    });
  });
}
