import type { CSSProperties } from "react";
import { cssColorFromArgb, useAppTheme } from "@/app/theme";
import { cardBoxColor } from "@/core/trainer";
import "./card-box-dot.css";

type CardBoxDotProps = { boxNumber: number; size: number };

/** The card box's colour as a filled dot, `size` times the text scale factor across. */
export function CardBoxDot({ boxNumber, size }: CardBoxDotProps) {
  const { textScale } = useAppTheme();
  const style = {
    "--card-box-dot-size": `${size * textScale}px`,
    "--card-box-dot-color": cssColorFromArgb(cardBoxColor(boxNumber)),
  } as CSSProperties;
  return <div aria-hidden className="card-box-dot" data-box={boxNumber} style={style} />;
}
