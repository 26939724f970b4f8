import Box from "@mui/material/Box";
import { PageFrame } from "@/app/components/page";
import { errorPageHeader, type RenderPageHeader } from "@/app/header";
import type { NetworkError } from "@/core/enums";
import { ErrorView } from "./ErrorView";

type ErrorPageProps = {
  error: NetworkError;
  /** The term of the search that failed; the header then shows it in its search bar. */
  term?: string;
  onSearchTap: () => void;
  renderHeader: RenderPageHeader;
};

/** A whole page for a failed request: the usual header and the error view in the rest. */
export function ErrorPage({ error, term, onSearchTap, renderHeader }: ErrorPageProps) {
  return (
    <PageFrame pageType="standard" name="" header={renderHeader(errorPageHeader(term, onSearchTap))}>
      <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <ErrorView error={error} />
      </Box>
    </PageFrame>
  );
}
