import type { CSSProperties, ReactNode } from "react";
import { SIZES } from "@/app/theme";

/** The frame every list item shares: 8 px on each side when `padded`, nothing otherwise. */
export function ListItemFrame({ padded, children }: { padded: boolean; children: ReactNode }) {
  return <div style={padded ? PADDED : UNPADDED}>{children}</div>;
}

// Static styles, made once: a list renders this frame for every row.
const PADDED: CSSProperties = { padding: SIZES.rowPadding };
const UNPADDED: CSSProperties = { padding: 0 };
