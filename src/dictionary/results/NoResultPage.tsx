/*
 * Builds the search header's props, hands them to the `renderHeader` it was given, and centres one
 * message below. Taking the renderer as a prop lets the result page pass the app's own and a test
 * pass a probe.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useTranslation } from "react-i18next";
import { PageFrame } from "@/app/components";
import { type RenderPageHeader, searchPageHeader } from "@/app/header";
import { translate } from "@/app/localization";
import { useAppTheme } from "@/app/theme";

type NoResultPageProps = { term: string; onSearchTap: () => void; renderHeader: RenderPageHeader };

/** The page of a search that found nothing: the search header and "dict.noSearchResult" with the term. */
export function NoResultPage({ term, onSearchTap, renderHeader }: NoResultPageProps) {
  const { t } = useTranslation();
  const { textSize } = useAppTheme();
  // The term can be one long word: `overflowWrap` lets it break at any character, and `minWidth:
  // 0` lets the flex item shrink below its content's width.
  return (
    <PageFrame
      pageType="standard"
      name=""
      header={renderHeader(searchPageHeader({ showBack: true, searchBehavior: "click", term, onSearchTap }))}
    >
      <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", padding: "20px" }}>
        <Typography
          sx={{ textAlign: "center", fontSize: textSize("body"), overflowWrap: "anywhere", minWidth: 0 }}
        >
          {translate(t, "dict.noSearchResult", [term])}
        </Typography>
      </Box>
    </PageFrame>
  );
}
