import type { PointerEvent } from "react";

/**
 * The press that starts a tap, for work a tap's release will want done: a page's first reads,
 * asked for while the finger is still down. Only the primary pointer's main button counts, so
 * a second finger or a context click starts nothing.
 */
export function pressHandler(onPress: (() => void) | undefined) {
  if (onPress === undefined) return undefined;
  return (event: PointerEvent) => {
    if (event.isPrimary && event.button === 0) onPress();
  };
}
