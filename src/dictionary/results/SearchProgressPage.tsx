import Box from "@mui/material/Box";
import { LoadingIndicator, SearchPageFrame } from "@/app/components";

/** The page of a request still on its way: the search bar with its term over a centred progress indicator. */
export function SearchProgressPage({ term }: { term: string }) {
  return (
    <SearchPageFrame name="ProgressIndicator" term={term}>
      <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <LoadingIndicator />
      </Box>
    </SearchPageFrame>
  );
}
