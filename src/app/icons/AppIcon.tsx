import SvgIcon from "@mui/material/SvgIcon";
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
  const sx = { fontSize: size, width: size, height: size, color: color ?? "inherit" };
  const iconCode = code.toString(16);
  if ("mui" in entry) {
    const Icon = entry.mui;
    return <Icon sx={sx} titleAccess={label} data-icon={iconCode} />;
  }
  return (
    <SvgIcon sx={sx} titleAccess={label} data-icon={iconCode}>
      <path d={entry.mdiPath} />
    </SvgIcon>
  );
}
