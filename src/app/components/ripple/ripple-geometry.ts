/** The ripple layer's box: its place on the screen and its size, as the browser measures it. */
export type RippleLayerBox = {
  /** From `getBoundingClientRect()`, in CSS px. */
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  /** `clientWidth` and `clientHeight`: whole px. */
  readonly clientWidth: number;
  readonly clientHeight: number;
};

/** A press point in the viewport (`clientX`, `clientY`). */
export type PressPoint = { readonly x: number; readonly y: number };

/** A ripple's circle: its diameter and its top-left corner in the layer, in CSS px. */
export type RippleCircle = { readonly size: number; readonly left: number; readonly top: number };

/**
 * Where a press's ripple grows and how large it ends: centred, a circle sized from the box alone;
 * from the press point, one that reaches the box's farthest corner. A press at the viewport's
 * origin is one a key or a script made without a point, and starts from the middle too.
 */
export function rippleCircle(box: RippleLayerBox, press: PressPoint, isCentered: boolean): RippleCircle {
  const hasPoint = !isCentered && !(press.x === 0 && press.y === 0);
  const x = hasPoint ? Math.round(press.x - box.left) : Math.round(box.width / 2);
  const y = hasPoint ? Math.round(press.y - box.top) : Math.round(box.height / 2);
  let size: number;
  if (isCentered) {
    size = Math.sqrt((2 * box.width ** 2 + box.height ** 2) / 3);
    // Chrome on phones can skip the animation of a circle an even number of px wide.
    if (size % 2 === 0) size += 1;
  } else {
    const reachX = Math.max(Math.abs(box.clientWidth - x), x) * 2 + 2;
    const reachY = Math.max(Math.abs(box.clientHeight - y), y) * 2 + 2;
    size = Math.sqrt(reachX ** 2 + reachY ** 2);
  }
  return { size, left: x - size / 2, top: y - size / 2 };
}
