// The relative luminance of one sRGB channel (0 to 255), as WCAG 2 defines it.
function channelLuminance(channel: number): number {
  const value = channel / 255;
  return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
}

function luminance(argb: number): number {
  const red = channelLuminance((argb >>> 16) & 0xff);
  const green = channelLuminance((argb >>> 8) & 0xff);
  const blue = channelLuminance(argb & 0xff);
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

/** The WCAG 2 contrast ratio (1 to 21) of two opaque 0xAARRGGBB colours; the alpha is ignored. */
export function contrastRatio(foreground: number, background: number): number {
  const [lighter, darker] = [luminance(foreground), luminance(background)].sort((a, b) => b - a);
  return ((lighter ?? 0) + 0.05) / ((darker ?? 0) + 0.05);
}
