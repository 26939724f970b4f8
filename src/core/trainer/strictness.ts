/** How strictly typed answers are compared. */
export const STRICTNESSES = ["normal", "strict"] as const;
export type Strictness = (typeof STRICTNESSES)[number];

/** The localization key of each strictness's text. */
export const STRICTNESS_TEXT_KEYS = {
  normal: "trainerSettings.strictnessNormal",
  strict: "trainerSettings.strictnessStrict",
} as const satisfies Readonly<Record<Strictness, string>>;

/** 1 is `strict`; anything else, absent included, `normal`. */
export function strictnessFromWire(wire: number | undefined): Strictness {
  return wire === 1 ? "strict" : "normal";
}

export function strictnessWireValue(strictness: Strictness): number {
  return strictness === "strict" ? 1 : 0;
}
