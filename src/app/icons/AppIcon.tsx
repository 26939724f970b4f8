import type { CSSProperties } from "react";
import "./app-icon.css";
import type { IconEntry } from "./icon-table";
import { ICON_TABLE, type IconCode } from "./icon-table";

type AppIconProps = {
  code: IconCode;
  /** Side length in CSS px. */
  size: number;
  color?: string;
  /** Spoken name when the icon carries meaning on its own; decorative (hidden) otherwise. */
  label?: string;
};

/** The icon of a code point the screens name, drawn from the icon table. */
export function AppIcon({ code, size, color, label }: AppIconProps) {
  const entry: IconEntry = ICON_TABLE[code];
  const iconCode = code.toString(16);
  if ("mui" in entry) {
    const Icon = entry.mui;
    const style: CSSProperties = { fontSize: size, width: size, height: size, color: color ?? "inherit" };
    return <Icon style={style} titleAccess={label} data-icon={iconCode} />;
  }
  // The size as attributes and no style of its own: like icons share one computed style, which
  // matters in long lists. The colour is inherited unless one is given.
  const colorStyle = color === undefined ? undefined : { color };
  const path = <path d={entry.mdiPath} />;
  if (!label) {
    return (
      <svg
        className="app-icon"
        width={size}
        height={size}
        style={colorStyle}
        viewBox="0 0 24 24"
        focusable="false"
        aria-hidden="true"
        data-icon={iconCode}
      >
        {path}
      </svg>
    );
  }
  return (
    <svg
      className="app-icon"
      width={size}
      height={size}
      style={colorStyle}
      viewBox="0 0 24 24"
      focusable="false"
      role="img"
      data-icon={iconCode}
    >
      <title>{label}</title>
      {path}
    </svg>
  );
}
