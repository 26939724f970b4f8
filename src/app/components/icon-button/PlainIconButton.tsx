import type { ComponentProps } from "react";
import { PlainButtonBase } from "@/app/components/button";
import "./plain-icon-button.css";

type PlainIconButtonProps = Omit<ComponentProps<typeof PlainButtonBase>, "centerRipple" | "focusRipple"> & {
  /** `small` as in a dense row; `medium` otherwise. */
  size?: "small" | "medium";
};

/**
 * An icon button with Material's icon-button look, drawn by a static rule on the plain button base
 * (which keeps the ripple): long lists draw several a row, and the material one builds its styles
 * on every render. Takes the ref and the props a tooltip hands its child.
 */
export function PlainIconButton({ size = "medium", className, ...props }: PlainIconButtonProps) {
  const classes = size === "small" ? "plain-icon-button plain-icon-button-small" : "plain-icon-button";
  return (
    <PlainButtonBase
      centerRipple
      focusRipple
      className={className === undefined ? classes : `${classes} ${className}`}
      {...props}
    />
  );
}
