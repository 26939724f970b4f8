/**
 * A CSS colour from a 32-bit ARGB value (0xAARRGGBB): `#rrggbb` when opaque, otherwise
 * `rgba(r, g, b, a)` with the alpha rounded to three places.
 */
export function cssColorFromArgb(argb: number): string {
  const alpha = (argb >>> 24) & 0xff;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  if (alpha === 0xff) {
    return `#${[red, green, blue].map((part) => part.toString(16).padStart(2, "0")).join("")}`;
  }
  return `rgba(${red}, ${green}, ${blue}, ${Math.round((alpha / 255) * 1000) / 1000})`;
}

/** The colour with its alpha replaced by `opacity` (0 to 1), as the dividers' 30 % need. */
export function withOpacity(argb: number, opacity: number): string {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return cssColorFromArgb(((alpha << 24) | (argb & 0xffffff)) >>> 0);
}
