let canvas: HTMLCanvasElement | undefined;

/**
 * The width in CSS px that `text` takes in `font` (a CSS font shorthand). Where the browser has no
 * canvas text metrics (jsdom), an estimate of 0.9 em a letter stands in.
 */
export function measureTextWidth(text: string, font: string, fontSize: number): number {
  canvas ??= document.createElement("canvas");
  const context = typeof canvas.getContext === "function" ? safeContext(canvas) : null;
  if (context === null) return text.length * fontSize * 0.9;
  context.font = font;
  return context.measureText(text).width;
}

function safeContext(element: HTMLCanvasElement): CanvasRenderingContext2D | null {
  try {
    return element.getContext("2d");
  } catch {
    // jsdom answers getContext with an error of "not implemented"; the estimate serves there.
    return null;
  }
}
