import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import IconButton from "@mui/material/IconButton";
import { type CSSProperties, useRef, useState } from "react";
import { AppIcon, type IconCode } from "@/app/icons";
import { type ButtonLook, buttonLook, LIGHT_LOOK_ICON_SIZE, TEXT_SIZES, useAppTheme } from "@/app/theme";
import type { QelButtonTypes } from "@/core/enums";
import { logError } from "@/core/log";
import { PlainButton } from "./PlainButton";

export type QelButtonProps = {
  onPressed: () => void | Promise<void>;
  /** The `toggle` variant's state callback: the new toggled value after a press. */
  onToggleState?: () => boolean | Promise<boolean>;
  label?: string;
  icon?: IconCode;
  /** Shown by `toggle` while toggled on. */
  toggledIcon?: IconCode;
  variant: QelButtonTypes;
  enabled: boolean;
  /** Draws a bare icon button whatever the variant. */
  iconOnly?: boolean;
  /** The spoken name of a button without a visible label. */
  accessibleLabel?: string;
  iconSize?: number;
  fullWidth?: boolean;
};

/** The app's one button, its look and press behaviour chosen by `variant`. */
export function QelButton(props: QelButtonProps) {
  const { variant, iconOnly = false } = props;
  if (iconOnly) return <IconOnlyButton {...props} />;
  if (variant === "outline") return <LabelButton {...props} followsFontSize pressIgnoresEnabled />;
  if (variant === "additionalInfo" || variant === "ghost") return <LeadingIconButton {...props} />;
  if (variant === "toggle") return <ToggleButton {...props} />;
  return <LabelButton {...props} followsFontSize={false} pressIgnoresEnabled={false} />;
}

function runPress(onPressed: QelButtonProps["onPressed"]) {
  // A failing action must not surface as an unhandled rejection; the caller reports its own errors.
  Promise.resolve()
    .then(onPressed)
    .catch((error: unknown) => logError(`button action failed: ${String(error)}`));
}

function lookSx(look: ButtonLook) {
  return {
    backgroundColor: look.background,
    color: look.color,
    border: look.border ?? "none",
    borderRadius: `${look.radius}px`,
    boxShadow: "none",
    "&:hover": { backgroundColor: look.background, boxShadow: "none" },
    "&.Mui-disabled": { backgroundColor: look.disabledBackground, color: look.disabledColor },
  };
}

function IconOnlyButton({ onPressed, icon, label, accessibleLabel, iconSize = 24 }: QelButtonProps) {
  return (
    // Icon-only buttons press whatever `enabled` says; callers that need a guard keep it themselves.
    <IconButton
      aria-label={accessibleLabel ?? label}
      onClick={() => runPress(onPressed)}
      sx={{ padding: "4px" }}
    >
      {icon !== undefined && <AppIcon code={icon} size={iconSize} />}
    </IconButton>
  );
}

function LabelButton({
  onPressed,
  label,
  variant,
  enabled,
  fullWidth,
  accessibleLabel,
  followsFontSize,
  pressIgnoresEnabled,
}: QelButtonProps & { followsFontSize: boolean; pressIgnoresEnabled: boolean }) {
  const { mode, textSize } = useAppTheme();
  const look = buttonLook(variant, mode);
  const disabled = !pressIgnoresEnabled && !enabled;
  // Static rules with the look in custom properties: a page draws several, in its first frame.
  const style = {
    "--plain-button-color": look.color,
    "--plain-button-background": look.background,
    "--plain-button-border": look.border ?? "none",
    "--plain-button-disabled-color": look.disabledColor,
    "--plain-button-disabled-background": look.disabledBackground,
    "--plain-button-font-size": `${followsFontSize ? textSize("body") : TEXT_SIZES.body}px`,
    borderRadius: look.radius,
  } as CSSProperties;
  return (
    <PlainButton
      variant={look.kind === "filled" ? "contained" : look.kind === "outlined" ? "outlined" : "text"}
      disabled={disabled}
      fullWidth={fullWidth}
      aria-label={accessibleLabel}
      onClick={() => runPress(onPressed)}
      style={style}
    >
      {label}
    </PlainButton>
  );
}

function LeadingIconButton({ onPressed, label, icon, variant, fullWidth, accessibleLabel }: QelButtonProps) {
  const { mode } = useAppTheme();
  const look = buttonLook(variant, mode);
  return (
    <Button
      variant="text"
      fullWidth={fullWidth}
      aria-label={accessibleLabel}
      startIcon={icon !== undefined && <AppIcon code={icon} size={LIGHT_LOOK_ICON_SIZE} />}
      onClick={() => runPress(onPressed)}
      sx={{ ...lookSx(look), fontSize: TEXT_SIZES.body }}
    >
      {label}
    </Button>
  );
}

function ToggleButton({
  onPressed,
  onToggleState,
  label,
  icon,
  toggledIcon,
  variant,
  fullWidth,
  accessibleLabel,
  iconSize = LIGHT_LOOK_ICON_SIZE,
}: QelButtonProps) {
  const { mode } = useAppTheme();
  const [isToggled, setToggled] = useState(false);
  const isPending = useRef(false);
  const look = buttonLook(variant, mode);
  async function press() {
    // A second tap while the first is still running would run the action twice.
    if (isPending.current) return;
    isPending.current = true;
    try {
      await onPressed();
      const next = onToggleState ? await onToggleState() : isToggled;
      setToggled(next);
    } catch (error) {
      // The toggled value stays as it was.
      logError(`toggle action failed: ${String(error)}`);
    } finally {
      isPending.current = false;
    }
  }
  const shownIcon = isToggled && toggledIcon !== undefined ? toggledIcon : icon;
  return (
    <Button
      variant="text"
      fullWidth={fullWidth}
      aria-label={accessibleLabel}
      aria-pressed={isToggled}
      startIcon={shownIcon !== undefined && <AppIcon code={shownIcon} size={iconSize} />}
      onClick={() => void press()}
      sx={{ ...lookSx(look), fontSize: TEXT_SIZES.body }}
    >
      {label ?? <Box component="span" />}
    </Button>
  );
}
