// The look of the labels' change of size: 0.2 s, eased, after 0.1 s.
const LABEL_MOTION: KeyframeAnimationOptions = {
  duration: 200,
  delay: 100,
  easing: "ease",
  fill: "backwards",
};

/**
 * Draws the bottom bar's change of section: the newly selected label grows to the selected size,
 * the label left shrinks back, and each icon glides with its label. Both labels already have their
 * new size when this runs; transforms show the old sizes and ease into the new ones, so the bar is
 * laid out once instead of in every frame of the change (a page opened right after the switch
 * shares those frames).
 */
export function animateLabelSwap(selected: HTMLElement, left: HTMLElement): void {
  const selectedSize = Number.parseFloat(getComputedStyle(selected).fontSize);
  const otherSize = Number.parseFloat(getComputedStyle(left).fontSize);
  // Icon and label are centred together: a label grown by some height lifts its icon by half of it.
  const lift = (selected.offsetHeight - left.offsetHeight) / 2;
  easeFrom(selected, otherSize / selectedSize, lift);
  easeFrom(left, selectedSize / otherSize, -lift);
}

// A later switch's motion of the same element overrides an earlier one still running.
function easeFrom(label: HTMLElement, scale: number, iconOffset: number) {
  label.animate([{ transform: `scale(${scale})` }, { transform: "none" }], LABEL_MOTION);
  label.previousElementSibling?.animate(
    [{ transform: `translateY(${iconOffset}px)` }, { transform: "none" }],
    LABEL_MOTION,
  );
}
