import { describe, expect, it } from "vitest";
import type { Clipboard } from "./clipboard";

/** What every clipboard does; `make` gives a working clipboard and a reader of what it holds. */
export function describeClipboard(
  name: string,
  make: () => { clipboard: Clipboard; held: () => string | undefined },
) {
  describe(`${name} (clipboard contract)`, () => {
    it("keeps the last text written", async () => {
      const { clipboard, held } = make();
      await expect(clipboard.writeText("first")).resolves.toBe("copied");
      await expect(clipboard.writeText("4f1c-9a")).resolves.toBe("copied");
      expect(held()).toBe("4f1c-9a");
    });
  });
}
