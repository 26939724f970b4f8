/*
 * Runs the shared clipboard contract against the memory clipboard and against the browser
 * clipboard over a fake navigator, then checks that a missing clipboard or a rejected write
 * resolves to "refused" instead of rejecting.
 */
import { describe, expect, it } from "vitest";
import { createBrowserClipboard } from "./browser-clipboard";
import { describeClipboard } from "./clipboard.contract";
import { createMemoryClipboard } from "./memory-clipboard";

describeClipboard("memory clipboard", () => {
  const clipboard = createMemoryClipboard();
  return { clipboard, held: () => clipboard.text };
});

describeClipboard("browser clipboard", () => {
  // Declared inside the factory, so each contract test starts with nothing held.
  let text: string | undefined;
  const clipboard = createBrowserClipboard({
    clipboard: {
      writeText: async (value) => {
        text = value;
      },
    },
  });
  return { clipboard, held: () => text };
});

describe("browser clipboard refusals", () => {
  it.each([
    ["no clipboard outside a secure context", {}],
    ["a rejected write", { clipboard: { writeText: () => Promise.reject(new Error("NotAllowedError")) } }],
  ])("answers refused for %s", async (_case, browser) => {
    await expect(createBrowserClipboard(browser).writeText("id")).resolves.toBe("refused");
  });
});
