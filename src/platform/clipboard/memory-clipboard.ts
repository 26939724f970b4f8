import type { Clipboard } from "./clipboard";

/** A clipboard that keeps its last text; with `refuse` it never takes one. */
export function createMemoryClipboard(options: { refuse?: boolean } = {}): Clipboard & {
  readonly text: string | undefined;
} {
  let text: string | undefined;
  return {
    get text() {
      return text;
    },
    async writeText(value) {
      if (options.refuse) return "refused";
      text = value;
      return "copied";
    },
  };
}
