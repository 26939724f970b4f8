import type { Language } from "@/core/language";
import { logDebug, logError } from "@/core/log";
import type { Clipboard } from "@/platform/clipboard";
import type { Speech } from "@/platform/speech";
import type { RichText } from "@/service/dictionary";
import { entryClipboardText } from "./entry-clipboard-text";
import { ENTRY_SPEECH_RATE, speechLocaleTag } from "./speech-locale-tag";

/**
 * Copies an entry's text. Resolves true once the clipboard holds it, false when the browser
 * refused (logged): then the caller must not confirm a copy that did not happen.
 */
export async function copyEntryToClipboard(clipboard: Clipboard, text: RichText): Promise<boolean> {
  const outcome = await clipboard.writeText(entryClipboardText(text));
  if (outcome === "copied") return true;
  logError("copying the entry failed: the browser refused the clipboard");
  return false;
}

/** Speaks an entry's words slowly in its language's voice; the outcome is logged, never shown. */
export async function speakEntryWords(
  speech: Speech,
  language: Language,
  words: readonly string[] | undefined,
): Promise<void> {
  if (words === undefined) return;
  const outcome = await speech.speak(words.join(" "), {
    localeTag: speechLocaleTag(language),
    rate: ENTRY_SPEECH_RATE,
  });
  if (outcome !== "spoken") logDebug(`speaking the entry ended ${outcome}`);
}
