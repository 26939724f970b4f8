import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import { SIZES } from "@/app/theme";

/** The frame every list item shares: 8 px on each side when `padded`, nothing otherwise. */
export function ListItemFrame({ padded, children }: { padded: boolean; children: ReactNode }) {
  return <Box sx={{ padding: padded ? `${SIZES.rowPadding}px` : 0 }}>{children}</Box>;
}
