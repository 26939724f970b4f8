/** The number of bands of the sound track. */
export const BAND_COUNT = 10;

/**
 * How many bands, from the left, have played at `positionMs`: the band under the position counts,
 * so the first shows at once. An unknown or zero length fills nothing until the end.
 */
export function playedBandCount(positionMs: number, durationMs: number | undefined, playedSoFar = 0): number {
  if (durationMs === undefined || !(durationMs > 0)) return playedSoFar;
  const reached = Math.floor((Math.max(positionMs, 0) / durationMs) * BAND_COUNT) + 1;
  // Bands keep their colour until the next tap, so a late position event never empties one.
  return Math.max(playedSoFar, Math.min(reached, BAND_COUNT));
}

/** The track's gradient: each band's colour up to its stop, (i + 1) / 10 of the width. */
export function bandGradient(playedBands: number, playedColor: string, unplayedColor: string): string {
  const stops = Array.from({ length: BAND_COUNT }, (_, band) => {
    const color = band < playedBands ? playedColor : unplayedColor;
    return `${color} ${(band + 1) * BAND_COUNT}%`;
  });
  return `linear-gradient(90deg, ${stops.join(", ")})`;
}
