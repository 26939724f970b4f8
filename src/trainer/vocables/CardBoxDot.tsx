import type { CSSProperties } from "react";
import { cssColorFromArgb } from "@/app/theme";
import { cardBoxColor } from "@/core/trainer";
import "./card-box-dot.css";

type CardBoxDotProps = {
  boxNumber: number;
  /** Across, in CSS px: the caller scales it with the text, once for all its dots. */
  size: number;
};

/** The card box's colour as a filled dot. */
export function CardBoxDot({ boxNumber, size }: CardBoxDotProps) {
  const style = {
    "--card-box-dot-size": `${size}px`,
    "--card-box-dot-color": cssColorFromArgb(cardBoxColor(boxNumber)),
  } as CSSProperties;
  return <div aria-hidden className="card-box-dot" data-box={boxNumber} style={style} />;
}
