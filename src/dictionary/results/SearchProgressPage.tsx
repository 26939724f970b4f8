import Box from "@mui/material/Box";
import { LoadingIndicator, PageFrame } from "@/app/components";
import { QelSliverAppBar, searchPageHeader } from "@/app/header";

/** The page of a request still on its way: the search bar with its term over a centred progress indicator. */
export function SearchProgressPage({ term }: { term: string }) {
  return (
    <PageFrame
      pageType="standard"
      name="ProgressIndicator"
      header={<QelSliverAppBar {...searchPageHeader({ showBack: true, searchBehavior: "click", term })} />}
    >
      <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <LoadingIndicator />
      </Box>
    </PageFrame>
  );
}
