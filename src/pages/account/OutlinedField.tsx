import { alpha, useTheme } from "@mui/material/styles";
import type { CSSProperties, InputHTMLAttributes, ReactNode } from "react";
import { useId, useRef } from "react";
import "./outlined-field.css";

type OutlinedFieldProps = {
  label: string;
  value: string;
  onChange: (value: string) => void;
  /** What follows the text inside the box (the password's eye). */
  end?: ReactNode;
} & Pick<
  InputHTMLAttributes<HTMLInputElement>,
  "type" | "autoComplete" | "autoCapitalize" | "spellCheck" | "enterKeyHint" | "onKeyDown"
>;

const cssLength = (size: string | number | undefined) => (typeof size === "number" ? `${size}px` : size);

/**
 * A full-width outlined text field, named by its label. The login page's first frame holds two:
 * static rules draw them at a fraction of the cost of Material's field, in the same look.
 */
export function OutlinedField({ label, value, onChange, end, ...inputProps }: OutlinedFieldProps) {
  const id = useId();
  const inputRef = useRef<HTMLInputElement>(null);
  const { palette, typography, shape } = useTheme();
  const isDark = palette.mode === "dark";
  const style = {
    "--field-label": palette.text.secondary,
    "--field-text": palette.text.primary,
    "--field-focus": palette.primary.main,
    // Material's outline and adornment colours, which its palette does not name.
    "--field-outline": alpha(isDark ? palette.common.white : palette.common.black, 0.23),
    "--field-adornment": palette.action.active,
    "--field-font-family": typography.body1.fontFamily,
    "--field-font-size": cssLength(typography.body1.fontSize),
    "--field-radius": `${shape.borderRadius}px`,
  } as CSSProperties;
  return (
    <div className={value === "" ? "outlined-field" : "outlined-field outlined-field-raised"} style={style}>
      <label className="outlined-field-label" htmlFor={id} id={`${id}-label`}>
        {label}
      </label>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a click beside the text only moves the focus into the field, which the keyboard reaches itself */}
      <div
        className={end === undefined ? "outlined-field-box" : "outlined-field-box outlined-field-box-ended"}
        onClick={(event) => {
          if (event.target === event.currentTarget) inputRef.current?.focus();
        }}
      >
        <input
          ref={inputRef}
          id={id}
          className="outlined-field-input"
          aria-invalid={false}
          value={value}
          onChange={(event) => onChange(event.target.value)}
          {...inputProps}
        />
        {end !== undefined && <div className="outlined-field-end">{end}</div>}
        <fieldset aria-hidden className="outlined-field-outline">
          <legend>
            <span>{label}</span>
          </legend>
        </fieldset>
      </div>
    </div>
  );
}
