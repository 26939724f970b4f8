import {
  LANGUAGE_PAIRS,
  type Language,
  type LanguagePair,
  languagePairFirstLanguage,
  languagePairSecondLanguage,
} from "@/core/language";

/** The words of the web site's dictionary names, per language, in the order they are tried. */
const LANGUAGE_WORDS: readonly (readonly [Language, readonly string[]])[] = [
  ["de", ["deutsch", "german", "allemand", "alemán", "tedesco", "德语", "немецкий", "alemão", "niemiecki"]],
  ["en", ["englisch", "english", "anglais", "inglés", "английский"]],
  ["fr", ["französisch", "french", "français"]],
  ["es", ["spanisch", "spanish", "español", "espanhol"]],
  ["it", ["italienisch", "italiano"]],
  ["ru", ["russisch", "russian", "русский"]],
  ["ch", ["chinesisch", "汉语"]],
  ["pt", ["portugiesisch", "portugués", "português"]],
  ["pl", ["polnisch", "polsko"]],
];

function languageOfWord(word: string): Language | undefined {
  // NFC, so an accented word written with combining marks still matches the table.
  const normalised = word.normalize("NFC").toLowerCase();
  return LANGUAGE_WORDS.find(([, words]) => words.includes(normalised))?.[0];
}

/**
 * The pair named by a dictionary name of the web site such as "englisch-deutsch" or
 * "deutsch-englisch" (either order), or undefined.
 */
export function languagePairFromWords(segment: string): LanguagePair | undefined {
  const parts = segment.split("-");
  if (parts.length !== 2) return undefined;
  const first = languageOfWord(parts[0] ?? "");
  const second = languageOfWord(parts[1] ?? "");
  if (first === undefined || second === undefined) return undefined;
  return LANGUAGE_PAIRS.find((pair) => {
    const pairFirst = languagePairFirstLanguage(pair);
    const pairSecond = languagePairSecondLanguage(pair);
    return (pairFirst === first && pairSecond === second) || (pairFirst === second && pairSecond === first);
  });
}
