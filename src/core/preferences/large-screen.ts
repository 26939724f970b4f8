/** A display is large when its shortest side in CSS px is greater than 600 (600 itself is not). */
export function isLargeScreen(width: number, height: number): boolean {
  return Math.min(Math.abs(width), Math.abs(height)) > 600;
}
