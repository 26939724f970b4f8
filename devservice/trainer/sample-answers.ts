import { StepResultKind } from "@/gen/trainer_pb";

/**
 * A side as the samples write it: "{das} {Haus|Gebäude}" is the text " " between two gaps; a gap
 * lists its answer first, then the variants it also accepts. A side without braces is one gap.
 */
export type SidePart =
  { kind: "text"; text: string } | { kind: "gap"; id: number; answer: string; variants: string[] };

const GAP = /\{([^}]*)\}/g;

/** The pieces of a side, gaps numbered from the last one down, so their ids do not follow reading order. */
export function sideParts(written: string): SidePart[] {
  const source = written.includes("{") ? written : `{${written}}`;
  const parts: SidePart[] = [];
  let at = 0;
  for (const match of source.matchAll(GAP)) {
    if (match.index > at) parts.push({ kind: "text", text: source.slice(at, match.index) });
    const [answer = "", ...variants] = (match[1] ?? "").split("|");
    parts.push({ kind: "gap", id: 0, answer, variants });
    at = match.index + match[0].length;
  }
  if (at < source.length) parts.push({ kind: "text", text: source.slice(at) });
  let id = parts.filter((part) => part.kind === "gap").length;
  for (const part of parts) {
    if (part.kind === "gap") {
      part.id = id;
      id -= 1;
    }
  }
  return parts;
}

/** The side as read: the texts and each gap's answer. */
export function sideText(written: string): string {
  return sideParts(written)
    .map((part) => (part.kind === "text" ? part.text : part.answer))
    .join("");
}

function normalized(text: string): string {
  return text.trim().toLowerCase();
}

export type GapJudgement = { result: StepResultKind; gaps: { id: number; result: StepResultKind }[] };

/**
 * Judges each gap by the text typed for it (none typed: ""): its answer is right, a variant is
 * accepted as such, anything else wrong. One wrong gap makes the answer wrong, else one variant a
 * variant.
 */
export function judgeGaps(written: string, typed: ReadonlyMap<number, string>): GapJudgement {
  const gaps = sideParts(written).flatMap((part) => {
    if (part.kind !== "gap") return [];
    const text = normalized(typed.get(part.id) ?? "");
    const result =
      text === normalized(part.answer)
        ? StepResultKind.SUCCESS
        : part.variants.some((variant) => normalized(variant) === text)
          ? StepResultKind.ALIAS
          : StepResultKind.FAILURE;
    return [{ id: part.id, result }];
  });
  const results = gaps.map((gap) => gap.result);
  const result = results.includes(StepResultKind.FAILURE)
    ? StepResultKind.FAILURE
    : results.includes(StepResultKind.ALIAS)
      ? StepResultKind.ALIAS
      : StepResultKind.SUCCESS;
  return { result, gaps };
}
