import type { CSSProperties } from "react";
import { textSizeVar } from "@/app/theme";

type ListSectionHeaderProps = { title: string; align?: "left" | "center" | "right" };

const FRAME: CSSProperties = { padding: 12 };

/** A section's title row: centred unless told otherwise, 2 px above the row text, 12 px around. */
export function ListSectionHeader({ title, align = "center" }: ListSectionHeaderProps) {
  // Plain elements: a long result has a header per section, and styled components cost a style rule each.
  const style: CSSProperties = {
    margin: 0,
    textAlign: align,
    fontSize: textSizeVar("body", 2),
    fontWeight: 600,
    lineHeight: 1.5,
    letterSpacing: "0.00938em",
  };
  return (
    <div style={FRAME}>
      <h2 style={style}>{title}</h2>
    </div>
  );
}
