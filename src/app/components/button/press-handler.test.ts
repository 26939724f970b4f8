/*
 * Table-driven checks that the handler runs its work just for a primary pointer with button 0, and
 * that no handler exists without work.
 */
import type { PointerEvent } from "react";
import { describe, expect, it, vi } from "vitest";
import { pressHandler } from "./press-handler";

describe("pressHandler", () => {
  it.each([
    { name: "the primary pointer's main button starts it", isPrimary: true, button: 0, starts: true },
    { name: "a context click does not", isPrimary: true, button: 2, starts: false },
    { name: "a second finger does not", isPrimary: false, button: 0, starts: false },
  ])("$name", ({ isPrimary, button, starts }) => {
    const onPress = vi.fn();
    // The handler reads these two fields alone, so a bare object cast to the event type will do.
    pressHandler(onPress)?.({ isPrimary, button } as PointerEvent);
    expect(onPress).toHaveBeenCalledTimes(starts ? 1 : 0);
  });

  it("gives no handler without work to start", () => {
    expect(pressHandler(undefined)).toBeUndefined();
  });
});
