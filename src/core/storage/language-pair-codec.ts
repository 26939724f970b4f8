import { DEFAULT_LANGUAGE_PAIR, type LanguagePair, parseLanguagePair } from "@/core/language";
import { bytesToText, textToBytes } from "./byte-text";
import type { SyncStorageCodec } from "./storage-codec";

/**
 * The current pair as its code, one byte per letter. Empty bytes read as ende; a text that
 * names no pair fails with CoreException.
 */
export const languagePairCodec: SyncStorageCodec<LanguagePair> = {
  encode: (pair) => textToBytes(pair),
  decode(bytes) {
    const text = bytesToText(bytes);
    return text === "" ? DEFAULT_LANGUAGE_PAIR : parseLanguagePair(text);
  },
};
