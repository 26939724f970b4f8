/** One group of link words of an info row and the callback all its words run. */
export type InfoLinkGroup = { readonly words: readonly string[]; readonly onTap: () => void };

export type InfoWord = { readonly word: string; readonly written: string; readonly group: number };

/**
 * The words of all groups in order, each written as a blank, the word and a comma; the last word
 * of all gets no comma, also when the last group itself has no words.
 */
export function infoRowWords(groups: readonly InfoLinkGroup[]): InfoWord[] {
  const words = groups.flatMap((group, groupIndex) =>
    group.words.map((word) => ({ word, group: groupIndex })),
  );
  return words.map(({ word, group }, index) => ({
    word,
    group,
    written: index === words.length - 1 ? ` ${word}` : ` ${word},`,
  }));
}
