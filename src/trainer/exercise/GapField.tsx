import InputBase from "@mui/material/InputBase";
import { useTheme } from "@mui/material/styles";
import { ARGB, cssColorFromArgb, useAppTheme } from "@/app/theme";
import type { SidePiece } from "@/service/trainer";
import { exerciseColors } from "./exercise-colors";
import { measureTextWidth } from "./text-width";

type GapFieldProps = {
  gap: Extract<SidePiece, { kind: "gap" }>;
  value: string;
  onChange: (text: string) => void;
  label: string;
};

const GAP_BORDER = cssColorFromArgb(ARGB.black);
// The field's content padding on each side, in CSS px, inside its width.
const PADDING = 12;

/** One gap to type into, as wide as its length plus two letters "W", its padding included. */
export function GapField({ gap, value, onChange, label }: GapFieldProps) {
  const { mode, textSize } = useAppTheme();
  const fontFamily = useTheme().typography.fontFamily ?? "sans-serif";
  const fontSize = textSize("body");
  const colors = exerciseColors(mode);
  const width = measureTextWidth("W".repeat(gap.length + 2), `${fontSize}px ${fontFamily}`, fontSize);
  return (
    <InputBase
      value={value}
      onChange={(event) => onChange(event.target.value)}
      inputProps={{ "aria-label": label, autoCapitalize: "off", autoCorrect: "off", spellCheck: false }}
      sx={{
        width: `${Math.ceil(width)}px`,
        boxSizing: "border-box",
        fontSize,
        backgroundColor: colors.gapFill,
        color: colors.text,
        border: `1px solid ${GAP_BORDER}`,
        borderRadius: "8px",
        "& input": { padding: `${PADDING}px` },
      }}
    />
  );
}
