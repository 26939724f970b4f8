export type ClipboardOutcome = "copied" | "refused";

/** The system clipboard, for texts. */
export interface Clipboard {
  /**
   * Puts `text` on the clipboard. Resolves "refused" when the browser has no clipboard, the page
   * is not a secure context or the user gesture has expired; never rejects.
   */
  writeText(text: string): Promise<ClipboardOutcome>;
}
