// Users type umlauts in whatever way their keyboard allows: "Häuser", "Haeuser" or "Hauser". Terms and
// headwords are compared in a folded form in which all three read "hauser": lower case, ä ö ü to a o u,
// ß to ss, and, for German only, the spellings ae oe ue to a o u. A few German words with a genuine ae,
// oe or ue ("Feuer") fold as well; term and headword fold alike, so that only widens the matches a little.

const LETTERS: Readonly<Record<string, string>> = { ä: "a", ö: "o", ü: "u", ß: "ss" };

export function foldTerm(text: string, isGerman: boolean): string {
  const folded = text.toLowerCase().replace(/[äöüß]/g, (letter) => LETTERS[letter] ?? letter);
  return isGerman ? folded.replace(/([aou])e/g, "$1") : folded;
}

/** The words of a text in lower case: runs of letters and digits; punctuation and apostrophes separate. */
export function lowerCaseWords(text: string): string[] {
  return (text.match(/[\p{L}\p{M}\p{N}]+/gu) ?? []).map((word) => word.toLowerCase());
}

/** Edit distance (insertions, deletions, substitutions), giving up early past `limit`. */
export function editDistance(a: string, b: string, limit: number): number {
  if (Math.abs(a.length - b.length) > limit) return limit + 1;
  let previous = Array.from({ length: b.length + 1 }, (_, index) => index);
  for (let i = 1; i <= a.length; i++) {
    const current = [i];
    let rowMinimum = i;
    for (let j = 1; j <= b.length; j++) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      const value = Math.min(
        (previous[j] ?? 0) + 1,
        (current[j - 1] ?? 0) + 1,
        (previous[j - 1] ?? 0) + cost,
      );
      current.push(value);
      rowMinimum = Math.min(rowMinimum, value);
    }
    if (rowMinimum > limit) return limit + 1;
    previous = current;
  }
  return previous[b.length] ?? limit + 1;
}
