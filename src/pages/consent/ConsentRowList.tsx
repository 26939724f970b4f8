import Box from "@mui/material/Box";
import { ConsentRow } from "./ConsentRow";
import type { ConsentRowText } from "./consent-rows";

/** The scrolling list of one consent tab. */
export function ConsentRowList({ rows }: { rows: readonly ConsentRowText[] }) {
  return (
    <Box sx={{ height: "100%", overflowY: "auto" }}>
      <Box component="ul" sx={{ listStyle: "none", margin: 0, padding: 0 }}>
        {rows.map((row, index) => (
          // Names may repeat between services and vendors; the position tells the rows apart.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <ConsentRow key={index} row={row} />
        ))}
      </Box>
    </Box>
  );
}
