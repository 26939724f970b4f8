import type { ComponentProps, ReactNode } from "react";
import { PlainButtonBase } from "./PlainButtonBase";
import "./plain-button.css";

type PlainButtonProps = Omit<ComponentProps<typeof PlainButtonBase>, "centerRipple" | "focusRipple"> & {
  /** Material's contained, outlined or text look; the colours come from the custom properties below. */
  variant: "contained" | "outlined" | "text";
  /** Before the label, as Material's start icon. */
  startIcon?: ReactNode;
  fullWidth?: boolean;
};

/**
 * A labelled button with Material's button look, drawn by static rules on the plain button base:
 * Material's own builds its styles in every render of the pages that show it. Its colours are the
 * custom properties `--plain-button-color`, `-background`, `-hover-background` (the background
 * without it), `-border` (outlined), `-disabled-color` and `-disabled-background`; its text size
 * `--plain-button-font-size` (16 px without it).
 */
export function PlainButton({
  variant,
  startIcon,
  fullWidth = false,
  className,
  children,
  ...props
}: PlainButtonProps) {
  const classes = ["plain-button", `plain-button-${variant}`];
  if (fullWidth) classes.push("plain-button-full-width");
  if (className !== undefined) classes.push(className);
  return (
    <PlainButtonBase focusRipple className={classes.join(" ")} {...props}>
      {startIcon !== undefined && <span className="plain-button-start-icon">{startIcon}</span>}
      {children}
    </PlainButtonBase>
  );
}
