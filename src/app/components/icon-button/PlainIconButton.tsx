import { alpha, useTheme } from "@mui/material/styles";
import { type ComponentProps, type CSSProperties, useMemo } from "react";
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
export function PlainIconButton({ size = "medium", className, style, ...props }: PlainIconButtonProps) {
  const { palette } = useTheme();
  const hover = useMemo(
    () => alpha(palette.action.active, palette.action.hoverOpacity),
    [palette.action.active, palette.action.hoverOpacity],
  );
  const classes = size === "small" ? "plain-icon-button plain-icon-button-small" : "plain-icon-button";
  return (
    <PlainButtonBase
      centerRipple
      focusRipple
      className={className === undefined ? classes : `${classes} ${className}`}
      style={{ "--plain-icon-button-hover": hover, ...style } as CSSProperties}
      {...props}
    />
  );
}
