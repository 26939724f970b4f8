/** One box's piece of the card-box bar, in the units of the bar's width. */
export type BarSegment = { readonly box: number; readonly x: number; readonly width: number };

/**
 * The card-box bar: boxes 1 to 6 from the left without gaps, each as wide as its share of the
 * total; a box with no cards adds a segment of width 0. With a total below 1 the bar is one
 * segment of box 1 across the whole width.
 */
export function cardBoxBarSegments(counts: readonly number[], width: number): BarSegment[] {
  const total = counts.reduce((sum, count) => sum + count, 0);
  if (total < 1) return [{ box: 1, x: 0, width }];
  let x = 0;
  return counts.slice(0, 6).map((count, index) => {
    const segment = { box: index + 1, x, width: (count / total) * width };
    x += segment.width;
    return segment;
  });
}

/** A piece of a ring: its colour and its share of the whole (0 to 1). */
export type ChartSegment = { readonly color: string; readonly share: number };

export type RingArc = {
  readonly color: string;
  /** Degrees, clockwise from the top. */
  readonly startAngle: number;
  readonly sweepAngle: number;
};

export type RingGeometry = {
  readonly cx: number;
  readonly cy: number;
  readonly radius: number;
  readonly strokeWidth: number;
  readonly arcs: readonly RingArc[];
};

const CHART_INSET = 10;

/**
 * The ring chart in a box: a square whose side is the box's smaller side less 10 on every edge,
 * centred; arcs on the inscribed circle with a stroke of a tenth of the side, from the top
 * clockwise, each following the previous without gaps.
 */
export function ringGeometry(segments: readonly ChartSegment[], width: number, height: number): RingGeometry {
  const side = Math.max(0, Math.min(width, height) - 2 * CHART_INSET);
  let start = 0;
  const arcs = segments.map((segment) => {
    const arc = { color: segment.color, startAngle: start, sweepAngle: segment.share * 360 };
    start += arc.sweepAngle;
    return arc;
  });
  return { cx: width / 2, cy: height / 2, radius: side / 2, strokeWidth: side * 0.1, arcs };
}

function pointAt(cx: number, cy: number, radius: number, angle: number): string {
  // 0 degrees is the top; SVG's 0 is the right, so turn back by a quarter.
  const radians = ((angle - 90) * Math.PI) / 180;
  return `${round(cx + radius * Math.cos(radians))} ${round(cy + radius * Math.sin(radians))}`;
}

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}

/** The SVG path of one arc; a full turn is drawn as two halves, since one arc cannot close. */
export function arcPath(geometry: Pick<RingGeometry, "cx" | "cy" | "radius">, arc: RingArc): string {
  const { cx, cy, radius } = geometry;
  const sweep = Math.min(arc.sweepAngle, 360);
  if (sweep <= 0) return "";
  if (sweep >= 360) {
    const top = pointAt(cx, cy, radius, arc.startAngle);
    const bottom = pointAt(cx, cy, radius, arc.startAngle + 180);
    return `M ${top} A ${radius} ${radius} 0 1 1 ${bottom} A ${radius} ${radius} 0 1 1 ${top}`;
  }
  const from = pointAt(cx, cy, radius, arc.startAngle);
  const to = pointAt(cx, cy, radius, arc.startAngle + sweep);
  return `M ${from} A ${radius} ${radius} 0 ${sweep > 180 ? 1 : 0} 1 ${to}`;
}
