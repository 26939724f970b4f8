import type { RichText } from "@/service/dictionary";
import type { TrainerVocable } from "@/service/trainer";

const tokenTexts = (text: RichText) => text.words.flatMap((word) => word.tokens.map((token) => token.text));

/** Both sides' token texts, left then right, one blank between tokens: what a search looks in. */
export function vocableSearchableText(vocable: TrainerVocable): string {
  return [...tokenTexts(vocable.left.representation), ...tokenTexts(vocable.right.representation)].join(" ");
}

/** The vocables whose searchable text holds `search`, case-sensitively; all of them for an empty search. */
export function filterVocables(vocables: readonly TrainerVocable[], search: string): TrainerVocable[] {
  if (search === "") return [...vocables];
  return vocables.filter((vocable) => vocableSearchableText(vocable).includes(search));
}
