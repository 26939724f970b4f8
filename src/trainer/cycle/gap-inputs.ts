/**
 * The gap texts to send for the gaps of a card, in the card's order: each trimmed, and "" for a gap
 * whose field is missing, so the service judges every gap and never a stray space.
 */
export function collectGapInputs(
  gapNumbers: readonly number[],
  fieldTexts: ReadonlyMap<number, string>,
): ReadonlyMap<number, string> {
  return new Map(gapNumbers.map((gap) => [gap, (fieldTexts.get(gap) ?? "").trim()]));
}
