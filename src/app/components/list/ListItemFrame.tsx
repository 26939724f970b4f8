import type { CSSProperties, ReactNode } from "react";
import { SIZES } from "@/app/theme";

/**
 * The frame every list item shares: 8 px on each side when `padded`. Unpadded it adds no element:
 * a long result has one per row, and an empty box around each only costs.
 */
export function ListItemFrame({ padded, children }: { padded: boolean; children: ReactNode }) {
  return padded ? <div style={PADDED}>{children}</div> : children;
}

// A static style, made once: a list renders this frame for every row.
const PADDED: CSSProperties = { padding: SIZES.rowPadding };
