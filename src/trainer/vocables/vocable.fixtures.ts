import { makeRichText, makeToken } from "@/app/components/rich-text/rich-text.fixtures";
import { EMPTY_VOCABLE_SIDE, type TrainerVocable, type VocableSide } from "@/service/trainer";

/** A side of plain words; a word given as a list keeps those tokens. */
export function makeSide(words: (string | string[])[], audioAddress = ""): VocableSide {
  const richWords = words.map((word) =>
    typeof word === "string" ? word : word.map((text) => makeToken(text)),
  );
  return { ...EMPTY_VOCABLE_SIDE, representation: makeRichText(...richWords), audioAddress };
}

export function makeVocable(
  overrides: Partial<TrainerVocable> & { leftText?: string; rightText?: string } = {},
) {
  const { leftText = "house", rightText = "Haus", ...rest } = overrides;
  const vocable: TrainerVocable = {
    id: "v1",
    left: makeSide([leftText]),
    right: makeSide([rightText]),
    cardBox: 1,
    ...rest,
  };
  return vocable;
}
